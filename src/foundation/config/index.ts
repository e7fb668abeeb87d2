export { config, isConfigSet, getConfigText, type ConfigValues } from './config';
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
