export { splitAroundWord, type WordRenderer } from './splitAroundWord';
