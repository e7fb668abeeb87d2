/**
 * The registered root of "environment.main": no wrapper, as the screen reads
 * neither settings nor wordings of its root properties and keeps nothing in
 * the store. `Environment` reads its defaults from `data` once, when it
 * mounts, and launches the app by pushing the host's "home" with the form's
 * values.
 */
export { Environment, type EnvironmentProps } from './Environment';

export { EnvironmentScreen, type EnvironmentScreenProps } from './EnvironmentScreen';
export { useSetup, type EnvironmentSetup, type LaunchValues } from './useSetup';
export { LAUNCH_LABEL } from './components/LaunchCard';
export { decodeEnvironmentProps, type EnvironmentDefaults } from './decodeEnvironmentProps';
export {
  CLEAR_LABEL,
  DEFAULT_HOUR,
  HOUR_OPTIONS,
  environmentDescriptors,
  environmentFields,
  localDateText,
} from './environmentDescriptors';
