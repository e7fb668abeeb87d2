export { Tag, buildStyles, type TagProps, type TagStyles } from './Tag';
