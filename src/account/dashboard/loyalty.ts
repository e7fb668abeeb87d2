/** The header's loyalty rules: whether the card is active, can be activated, and the activation label. */
import { isCorvix } from '@/foundation/common';
import { config } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { wording } from '@/foundation/wording';

export interface ActivateLoyaltyLabel {
  title: string;
  keyword: string;
  lastPart: string;
}

const PRE_ACHAT = 'PRE_ACHAT';

const membershipOf = (customer: unknown): unknown =>
  isRecord(customer) ? customer.membershipType : undefined;

/** The activation wording in three parts: the first two words, the third, the fourth; missing words are empty. */
export function formatActivateLoyaltyLabel(): ActivateLoyaltyLabel {
  const words = wording.get('loyalty-card-activation').split(' ');
  return {
    title: words.slice(0, 2).join(' '),
    keyword: words[2] ?? '',
    lastPart: words[3] ?? '',
  };
}

/** The card is active for any membership but "PRE_ACHAT", an absent one included. */
export const isLoyaltyCardActivated = (customer: unknown): boolean =>
  membershipOf(customer) !== PRE_ACHAT;

export function canActivateLoyaltyCard(customer: unknown): boolean {
  if (config.get('CAN_ACTIVATE_LOYALTY') !== true) {
    return false;
  }
  const type = membershipOf(customer);
  const preAchatOrEmpty = type === PRE_ACHAT || type === '';
  const hasOrders = isRecord(customer) && Boolean(customer.sfccOrders);
  return (
    (type === PRE_ACHAT && hasOrders) ||
    (isCorvix() && preAchatOrEmpty) ||
    (config.get('enableNewSubscriptionJourney') === true && preAchatOrEmpty)
  );
}

/** The first letter in upper case, the rest as written. */
export const capitalizeFirst = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);
