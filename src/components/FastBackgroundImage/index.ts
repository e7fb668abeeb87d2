export { FastBackgroundImage, type FastBackgroundImageProps } from './FastBackgroundImage';
