export {
  Environment,
  EnvironmentScreen,
  decodeEnvironmentProps,
  environmentFields,
  type EnvironmentDefaults,
  type EnvironmentProps,
  type EnvironmentScreenProps,
} from './EnvironmentScreen';
