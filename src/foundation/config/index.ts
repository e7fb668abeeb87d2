export { config, isConfigSet, getConfigText, resetConfigStore, type ConfigValues } from './config';
export {
  finiteNumber,
  isJson,
  isObjectOrList,
  isRecord,
  textOf,
  isUrlValid,
  isEqualToTrue,
  removeFirstAndLastChars,
} from './helpers';
