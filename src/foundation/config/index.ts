export { config, isConfigSet, getConfigText, type ConfigValues } from './config';
export { isJson, isUrlValid, isEqualToTrue, removeFirstAndLastChars } from './helpers';
