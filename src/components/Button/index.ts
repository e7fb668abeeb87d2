export { Button, type ButtonProps } from './Button';
export { ButtonType } from './ButtonType';
