/** Loyalty card looks by tier. */

export interface CardLook {
  /** Text colour (and the barcode's field when `override`). */
  color: string;
  backgroundColor: string;
  /** Swap the barcode's colours: bars in the background colour on a field of the text colour. */
  override: boolean;
}

export type CardLogo = 'GOLD' | 'WHITE' | 'BLACK';

const LOOKS: Readonly<Record<CardLogo, Readonly<CardLook>>> = Object.freeze({
  GOLD: Object.freeze({ color: '#000000', backgroundColor: '#D7B97C', override: false }),
  WHITE: Object.freeze({ color: '#000000', backgroundColor: '#FFFFFF', override: false }),
  BLACK: Object.freeze({ color: '#FFFFFFFF', backgroundColor: '#000000', override: true }),
});

/** The logo (and look) of a tier; `inverted` renders standard cards black. */
export function getLogoStyle(tier?: unknown, inverted = false): CardLogo {
  switch (tier) {
    case 'GOLD':
    case 'STAR':
      return 'GOLD';
    case 'WHITE':
    case 'STANDARD':
      return inverted ? 'BLACK' : 'WHITE';
    case 'BLACK':
      return 'BLACK';
    default:
      return 'WHITE';
  }
}

export function getStyles(tier?: unknown, inverted = false): Readonly<CardLook> {
  return LOOKS[getLogoStyle(tier, inverted)];
}

export const cards = { getStyles, getLogoStyle };
