export { Icon, type IconProps } from './Icon';
export { IconRegistry, isIconName, type IconName } from './IconRegistry';
export { Star, type StarProps } from './drawings/Star';
export type { DrawingProps, IconDrawing, IconOrientation } from './drawings/types';
