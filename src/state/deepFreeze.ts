export { deepFreeze } from '../foundation/arrays/deepFreeze';
