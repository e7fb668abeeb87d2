/*
 * Checks the three loyalty rules as pure functions of the customer and of settings or wordings
 * stored globally. Each case that depends on a setting or a wording stores it first, because the
 * functions read it at the call.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { canActivateLoyaltyCard, formatActivateLoyaltyLabel, isLoyaltyCardActivated } from '.';

describe('canActivateLoyaltyCard', () => {
  // The second row differs from the first only in its setting: activation needs the boolean true,
  // so a text fails.
  it.each([
    ['pre-purchase with orders', { CAN_ACTIVATE_LOYALTY: true }, 'PRE_ACHAT', true, true],
    ['the stored text "true"', { CAN_ACTIVATE_LOYALTY: '"true"' }, 'PRE_ACHAT', true, false],
    [
      'pre-purchase without orders, the programme on',
      { CAN_ACTIVATE_LOYALTY: true, IS_CORVIX_ACTIVE: true },
      'PRE_ACHAT',
      undefined,
      true,
    ],
    [
      'an empty type on the new journey',
      { CAN_ACTIVATE_LOYALTY: true, enableNewSubscriptionJourney: true },
      '',
      undefined,
      true,
    ],
    [
      'a card holder',
      { CAN_ACTIVATE_LOYALTY: true, IS_CORVIX_ACTIVE: true, enableNewSubscriptionJourney: true },
      'GOLD',
      true,
      false,
    ],
    ['pre-purchase without orders', { CAN_ACTIVATE_LOYALTY: true }, 'PRE_ACHAT', undefined, false],
  ])('%s', (_case, settings, membershipType, sfccOrders, expected) => {
    config.set(settings);
    expect(canActivateLoyaltyCard({ membershipType, sfccOrders })).toBe(expected);
  });
});

describe('isLoyaltyCardActivated', () => {
  // Only "PRE_ACHAT" is inactive; an empty or absent type still counts as active.
  it.each([
    ['PRE_ACHAT', false],
    ['GOLD', true],
    ['', true],
    [undefined, true],
  ])('membership %p → %p', (membershipType, expected) => {
    expect(isLoyaltyCardActivated({ membershipType })).toBe(expected);
  });
});

describe('formatActivateLoyaltyLabel', () => {
  // The fifth word, "ici", is dropped, and with three words lastPart is empty rather than
  // undefined.
  it.each([
    [
      'Activez votre carte fidélité ici',
      { title: 'Activez votre', keyword: 'carte', lastPart: 'fidélité' },
    ],
    ['un deux trois', { title: 'un deux', keyword: 'trois', lastPart: '' }],
  ])('%p', (text, expected) => {
    wording.set({ 'loyalty-card-activation': text });
    expect(formatActivateLoyaltyLabel()).toEqual(expected);
  });
});
