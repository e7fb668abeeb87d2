export { TextInput, currentlyFocusedInput, type TextInputProps } from './TextInput';
