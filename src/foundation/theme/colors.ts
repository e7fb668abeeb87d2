/** The colour tokens that style sheets name as "$colors.<token>". */
export const colors = {
  black: '#000000',
  white: '#FFFFFF',
  grey_alto: '#D7D7D7',
  grey_dove: '#666666',
  grey_concrete: '#F3F3F3',
  cyan: '#00B4C5',
  green_ok: '#7ED321',
  orange_warning: '#E5A73D',
  /** The warning orange for text on white, dark enough to read (4.5:1 and more). */
  orange_warning_text: '#9E5F00',
  /** The brand red: errors, alerts and the checkout's alert state. */
  red_tavinel: '#D50032',
  gold: '#BD941B',
  red_warning: '#FF3A44',
  neutral: '#FBFBFB',
  Gray90: '#E5E5E5',
  green_dot: '#6DCF63',
} as const;

export type ColorToken = keyof typeof colors;
export type Colors = typeof colors;
