export { ImageHeightAuto, type ImageHeightAutoProps } from './ImageHeightAuto';
