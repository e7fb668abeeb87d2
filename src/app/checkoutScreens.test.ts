/*
 * Pins the checkout screen list in the same three respects: order, screen id and root component.
 * The list draws on both the checkout and the payment areas, so the expected containers come from
 * many modules and are compared with what the lazy loaders resolve to. A loader that picks the
 * wrong export of a module with several containers, such as the help screens, is caught here.
 */
import { CheckoutContainer } from '@/checkout/CheckoutScreen';
import { GWPSelectorContainer, SamplesSelectorContainer } from '@/checkout';
import { GiftWrapsContainer } from '@/checkout/giftWraps';
import { GravureContainer } from '@/checkout/gravure';
import { PromoCodeContainer } from '@/checkout/promoCode';
import { SamplesContainer } from '@/checkout/samples';
import { screenListKeys, screens } from '@/foundation/screens';
import { PaymentCardContainer } from '@/payment/cards/paymentCard';
import { GiftCardContainer, GiftCardsContainer } from '@/payment/giftCards';
import { InvoiceAddressesContainer } from '@/payment/invoiceAddresses';
import { PaymentCardsContainer } from '@/payment/paymentCards';
import { PaymentMethodsContainer } from '@/payment/paymentMethods';
import { FitContainer, PayPalContainer, SofortContainer } from '@/payment/providers';
import { ShippingAddressesContainer } from '@/payment/shippingAddresses';
import { ShippingMethodsContainer } from '@/payment/shippingMethods';
import { screenLoaders } from './screenLoaders';
import { EnrollmentContainer } from '@/checkout/enrollment';
import {
  CodHelpContainer,
  CvvHelpContainer,
  FitHelpContainer,
  HTMLViewContainer,
  MultibancoHelpContainer,
  NifHelpContainer,
} from '@/payment/help';
import { TimeSlotContainer } from '@/payment/timeSlot';

describe('checkout screens', () => {
  // Each row gives the key, the entry number from 1, the id and the root. The order is that of the
  // list, not of the ids or the areas, so basket and payment screens stand between checkout ones.
  it.each([
    ['checkout', 1, 'checkout.steps', CheckoutContainer],
    ['shippingMethods', 2, 'checkout.shippingMethods', ShippingMethodsContainer],
    ['paymentMethods', 3, 'checkout.paymentMethods', PaymentMethodsContainer],
    ['invoiceAddresses', 4, 'checkout.paymentMethods.invoiceAddresses', InvoiceAddressesContainer],
    ['paymentCards', 5, 'checkout.paymentMethods.paymentCards', PaymentCardsContainer],
    ['paymentCard', 6, 'checkout.paymentMethods.paymentCard', PaymentCardContainer],
    ['giftCard', 7, 'checkout.paymentMethods.giftCardForm', GiftCardContainer],
    ['giftCards', 8, 'checkout.paymentMethods.giftCards', GiftCardsContainer],
    ['shippingAddresses', 9, 'checkout.shippingAddress.addresses', ShippingAddressesContainer],
    ['paypal', 10, 'checkout.paypal', PayPalContainer],
    ['fit', 11, 'checkout.fit', FitContainer],
    ['samples', 12, 'checkout.samples', SamplesContainer],
    ['giftWraps', 13, 'checkout.giftWraps', GiftWrapsContainer],
    ['cvvHelp', 14, 'checkout.paymentMethods.paymentCards.cvvHelp', CvvHelpContainer],
    ['codHelp', 15, 'checkout.paymentMethods.codHelp', CodHelpContainer],
    ['enrollment', 16, 'basket.enrollment', EnrollmentContainer],
    ['gwpSelector', 17, 'basket.gwpSelector', GWPSelectorContainer],
    ['samplesSelector', 18, 'checkout.gifts', SamplesSelectorContainer],
    ['fitHelp', 19, 'checkout.paymentMethods.fitHelp', FitHelpContainer],
    ['timeSlot', 20, 'checkout.shippingAddresses.timeSlot', TimeSlotContainer],
    ['nifHelp', 21, 'checkout.paymentMethods.nifHelp', NifHelpContainer],
    ['gravure', 22, 'checkout.gravure', GravureContainer],
    ['sofort', 23, 'checkout.sofort', SofortContainer],
    ['htmlview', 24, 'htmlview', HTMLViewContainer],
    ['multibancoHelp', 25, 'checkout.paymentMethods.multibancoHelp', MultibancoHelpContainer],
    ['promoCode', 26, 'checkout.promoCode', PromoCodeContainer],
  ] as const)(
    'registers %s as entry %i of the checkout list (%s)',
    async (key, entry, id, root) => {
      // "paymentMethods" has index 2 and so is entry 3. A missing key would come out as 0 and
      // match no row.
      expect(screenListKeys.checkout.indexOf(key) + 1).toBe(entry);
      // Ids are written out in full because they do not follow the keys: "samplesSelector" is
      // "checkout.gifts", "giftCard" ends in "giftCardForm", and "htmlview" has no prefix at all.
      expect(screens[key]).toBe(id);
      // Awaiting the loader also shows that the module can be evaluated and exports this
      // container; a failed import would reject and fail the row.
      await expect(screenLoaders[key]()).resolves.toBe(root);
    },
  );
});
