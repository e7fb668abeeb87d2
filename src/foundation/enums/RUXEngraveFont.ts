/**
 * The engraving fonts that have a type face of their own; the strings are the
 * font names the back-end lists in `c_engrave_fonts`.
 */
export const RUXEngraveFont = {
  STANDARD: 'STANDARD',
  MANUSCRITE: 'MANUSCRITE',
} as const;

export type RUXEngraveFont = (typeof RUXEngraveFont)[keyof typeof RUXEngraveFont];
