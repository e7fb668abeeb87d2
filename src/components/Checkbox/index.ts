export { Checkbox, type CheckboxProps, type CheckboxType } from './Checkbox';
