export {
  arrays,
  spliceAndGroup,
  arrayToObject,
  objectToArray,
  updateObjectBy,
  sortByKey,
  mergeObjects,
  platformKeyOrder,
} from './arrays';
export { toggler, isFeatureEnabled } from './toggler';
export { objects, setIn } from './setIn';
export { deepFreeze } from './deepFreeze';
