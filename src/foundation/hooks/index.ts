export { useLoadOnce } from './useLoadOnce';
