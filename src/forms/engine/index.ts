export { Separator, type SeparatorProps } from './Separator';
export { Rating, type RatingFieldProps } from './Rating';
export { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
export { NopYop, isYesFirst, type NopYopProps } from './NopYop';
export { Zombie, type ZombieProps } from './Zombie';
export {
  buildSwitchTrackColor,
  buildSwitchIOSBgColor,
  type SwitchTrackColor,
} from './switchColors';
