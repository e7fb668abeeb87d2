/*
 * Runs screenTitleOf against the real screen table, so renaming a key there can fail a row here.
 */
import { screenTitleOf } from './screenTitle';

// Titles come from the table's keys, which can differ from an id's last part.
describe('screen titles', () => {
  it.each([
    ['checkout.shippingMethods', 'Shipping methods'],
    ['checkout.promoCode', 'Promo code'],
    ['checkout.paymentMethods.paymentCards.cvvHelp', 'Cvv help'],
    ['account.settings.localeSelector.countrySelector', 'Country selector'],
    ['htmlview', 'Htmlview'],
    ['checkout.klarna', 'Klarna-ssl'],
    ['no.such.screen', undefined],
  ])('%s is %p', (screenId, title) => {
    expect(screenTitleOf(screenId)).toBe(title);
  });
});
