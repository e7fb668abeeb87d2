/** The shared components, by name. */
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export {
  Icon,
  IconRegistry,
  isIconName,
  Star,
  type IconProps,
  type IconName,
  type StarProps,
  type IconOrientation,
} from './Icon';
