/**
 * The banners above the offers: an invitation to sign in for a guest, and
 * for a customer without a loyalty card either the invitation to join the
 * programme or the one to discover it, never both.
 */
import { isDE } from '@/foundation/common';
import { config } from '@/foundation/config';
import { RUXMembershipType } from '@/foundation/enums';
import { isRecord } from '@/foundation/guards';

export type OfferBannerKind = 'signIn' | 'join' | 'discover';

export interface OfferBannerContent {
  textKey: string;
  buttonKey: string;
}

export const OFFER_BANNERS: Readonly<Record<OfferBannerKind, OfferBannerContent>> = {
  signIn: { textKey: 'myoffers-login-text', buttonKey: 'myoffers-login-button-text' },
  join: { textKey: 'myoffers-loyalty-text', buttonKey: 'myoffers-loyalty-button-text' },
  discover: {
    textKey: 'myoffers-loyalty-discover-text',
    buttonKey: 'myoffers-loyalty-discover-button-text',
  },
};

/** The setting that holds the address of the programme's presentation page. */
export const DISCOVER_URL_SETTING = 'DISCOVER_LOYALTY_PROGRAM_URL';

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * The banners for a stored customer record ({} for a guest). Where a
 * customer without a loyalty card is told to join rather than discover: a
 * customer who has ordered online before, any German market, or the new
 * subscription journey switched on.
 */
export function offerBannersFor(customer: unknown): OfferBannerKind[] {
  const record = isRecord(customer) ? customer : {};
  if (!hasText(record.customerId)) {
    return ['signIn'];
  }
  if (record.membershipType !== RUXMembershipType.PRE_ACHAT) {
    return [];
  }
  const joins =
    Boolean(record.sfccOrders) || isDE() || config.get('enableNewSubscriptionJourney') === true;
  return [joins ? 'join' : 'discover'];
}
