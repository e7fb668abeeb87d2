export { config, isConfigSet, getConfigText, resetConfigStore, type ConfigValues } from './config';
export {
  finiteNumber,
  isJson,
  textOf,
  textOrEmpty,
  isUrlValid,
  isEqualToTrue,
  removeFirstAndLastChars,
} from './helpers';
