/**
 * The loyalty programme's tiers, one tab each: their titles and introductions
 * from the wordings, their benefits from the market's settings. Each builder
 * reads its setting and wordings when it is called, so the page follows the
 * latest root properties.
 */
import type { ImageSourcePropType } from 'react-native';
import { isCZ, isSCANDI } from '@/foundation/common';
import { config } from '@/foundation/config';
import { loyaltyProgram } from '@/foundation/constants';
import { isRecord } from '@/foundation/guards';
import type { StyleRef } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/** One benefit of a tier: wording keys of its title and of the text that opens below it. */
export interface LoyaltyBenefit {
  title: string;
  /** A benefit without a text cannot be opened. */
  text?: string;
}

export type LoyaltyTierKey = 'white' | 'black' | 'gold';

export interface LoyaltyTier {
  key: LoyaltyTierKey;
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** Text and icon colour of the benefit rows. */
  itemTextColor: StyleRef;
  /** Background of the benefit rows' headers. */
  itemBackgroundColor: StyleRef;
  content: LoyaltyBenefit[];
  /** The tier is left out of the page. */
  isDisabled: boolean;
}

/**
 * The benefits of a setting that holds a list; anything else (a missing key
 * reads as its own name, text that was no JSON stays text) gives none.
 * Entries without a title text are skipped.
 */
export function readBenefits(value: unknown): LoyaltyBenefit[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap((entry: unknown): LoyaltyBenefit[] => {
    if (!isRecord(entry) || typeof entry.title !== 'string') {
      return [];
    }
    return typeof entry.text === 'string' && entry.text !== ''
      ? [{ title: entry.title, text: entry.text }]
      : [{ title: entry.title }];
  });
}

interface TierLook {
  key: LoyaltyTierKey;
  image: ImageSourcePropType;
  itemTextColor: StyleRef;
  itemBackgroundColor: StyleRef;
  setting: string;
  isDisabled: () => boolean;
}

const tierBuilder =
  ({ key, setting, isDisabled, ...look }: TierLook) =>
  (): LoyaltyTier => {
    const wordingKey = `${loyaltyProgram.PREFIX}-${key}`;
    return {
      key,
      title: wording.get(wordingKey),
      description: wording.get(`${wordingKey}-text-intro`),
      ...look,
      content: readBenefits(config.get(setting)),
      isDisabled: isDisabled(),
    };
  };

export const WHITE_PROGRAM = tierBuilder({
  key: 'white',
  image: loyaltyProgram.ICONS.WHITE,
  itemTextColor: '$colors.black',
  itemBackgroundColor: '$colors.white',
  setting: 'LOYALTY_PROGRAM_CARD_BENIFIT_WHITE',
  isDisabled: () => false,
});

export const BLACK_PROGRAM = tierBuilder({
  key: 'black',
  image: loyaltyProgram.ICONS.BLACK,
  itemTextColor: '$colors.white',
  itemBackgroundColor: '$colors.black',
  setting: 'LOYALTY_PROGRAM_CARD_BENIFIT_BLACK',
  isDisabled: () => false,
});

/** Czech and Scandinavian markets have no gold tier. */
export const GOLD_PROGRAM = tierBuilder({
  key: 'gold',
  image: loyaltyProgram.ICONS.GOLD,
  itemTextColor: '$colors.white',
  itemBackgroundColor: '$colors.gold',
  setting: 'LOYALTY_PROGRAM_CARD_BENIFIT_GOLD',
  isDisabled: () => isCZ() || isSCANDI(),
});

/** The tiers the market offers, in tab order: white, black, gold. */
export function buildSections(): LoyaltyTier[] {
  return [WHITE_PROGRAM(), BLACK_PROGRAM(), GOLD_PROGRAM()].filter((tier) => !tier.isDisabled);
}
