export {
  Environment,
  EnvironmentScreen,
  readDefaultValues,
  type EnvironmentProps,
  type EnvironmentScreenProps,
} from './EnvironmentScreen';
