export { config, isConfigSet, getConfigText, type ConfigValues } from './config';
export {
  finiteNumber,
  isJson,
  isRecord,
  textOf,
  isUrlValid,
  isEqualToTrue,
  removeFirstAndLastChars,
} from './helpers';
