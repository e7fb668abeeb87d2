export {
  Checkbox,
  CheckboxMark,
  type CheckboxMarkProps,
  type CheckboxProps,
  type CheckboxType,
} from './Checkbox';
