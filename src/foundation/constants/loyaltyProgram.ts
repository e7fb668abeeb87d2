/** Words and pictures of the loyalty programme's membership types. */
import type { ImageSourcePropType } from 'react-native';
import black from '@/assets/images/loyalty/black.png';
import gold from '@/assets/images/loyalty/gold.png';
import white from '@/assets/images/loyalty/white.png';

/** The loyalty card pictures, by membership type; other types have none. */
const ICONS: Readonly<Record<'WHITE' | 'BLACK' | 'GOLD', ImageSourcePropType>> = {
  WHITE: white,
  BLACK: black,
  GOLD: gold,
};

export const loyaltyProgram = {
  PREFIX: 'loyalty-program-card',
  WHITE: 'white',
  BLACK: 'black',
  GOLD: 'gold',
  BENEFIT: 'benefit',
  /** Membership type of a customer without a loyalty card yet. */
  PRE_ACHAT: 'PRE_ACHAT',
  ICONS,
} as const;
