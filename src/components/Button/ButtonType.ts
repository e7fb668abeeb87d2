/** The kinds of `Button`. */
export const ButtonType = {
  /** Filled bar in the given background colour. */
  DEFAULT: 'default',
  /** Black bar that copies a code to the clipboard, then confirms it. */
  COPY: 'copy',
  /** Transparent bar with a border in the label colour. */
  OUTLINED: 'outlined',
  /** The host's native pay button. */
  APPLEPAY: 'applePay',
} as const;

export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
