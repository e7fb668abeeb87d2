export {
  Environment,
  EnvironmentScreen,
  environmentFields,
  readDefaultValues,
  type EnvironmentProps,
  type EnvironmentScreenProps,
} from './EnvironmentScreen';
