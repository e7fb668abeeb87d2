/*
 * Tests the coupon card alone and then two such cards drawn through Item, as the grid does.
 * Records pass through the sanitizer first, the market is set where the result depends on it, and
 * a press is judged by its effects: the apply mocks, the clipboard and the screens pushed on the
 * fake host. The last group shows how one running application affects the other cards.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { offer } from '@test/exampleData';
import { Button, ButtonType } from '@/components/Button';
import { config } from '@/foundation/config';
import { sanitizeCouponCodeOffer, type CouponRecord } from '@/state/sanitizers';
import { COUPON_BUTTON_TEST_IDS, CouponCode, type CouponCodeProps } from './CouponCode';
import { Item } from './Item';

const CODE = 'SPRING10';

/**
 * Overrides are spread last, so a test can replace a field or blank it with undefined. The
 * sanitizer turns the raw fields into those the card reads: basketOfferButtonTitle here arrives as
 * basketButtonTitle, and the welcomeGift flag decides the type that the press checks.
 */
const couponOffer = (overrides: Record<string, unknown> = {}) =>
  sanitizeCouponCodeOffer(
    offer({
      couponCode: CODE,
      buttonTitle: 'Copy the code',
      basketOfferButtonTitle: 'Apply to my basket',
      ...overrides,
    }),
  );

const couponOf = (code: string): CouponRecord => ({ code, valid: true, isCorvixPromotion: false });

/**
 * Without a scope the card behaves as outside the basket. The given props are spread last and win
 * over the defaults, so passing an apply function here would leave the returned mock uncalled.
 */
const renderCard = (props: Partial<CouponCodeProps> = {}) => {
  const applyCodePromo = jest.fn();
  const applyWelcomeGiftCodePromo = jest.fn();
  render(
    <CouponCode
      data={couponOffer()}
      applyCodePromo={applyCodePromo}
      applyWelcomeGiftCodePromo={applyWelcomeGiftCodePromo}
      {...props}
    />,
  );
  return { applyCodePromo, applyWelcomeGiftCodePromo };
};

const button = () => screen.getByTestId(COUPON_BUTTON_TEST_IDS.testID);

describe('CouponCode', () => {
  type Press = 'apply' | 'welcome gift' | 'copy' | 'basket' | 'nothing';
  // In the basket a code held as a coupon or as a promotion_id disables the button; in the account
  // the same match changes nothing. A German market leads to the basket only from the account
  // scope, and a welcome gift matters only where the code is applied.
  it.each<[string, string, boolean, boolean, boolean, ButtonType, boolean, string, Press]>([
    // scope, market, code among coupons, code only as a promotion_id, welcome gift → kind, disabled, label, press
    [
      'basket',
      'FR',
      true,
      false,
      false,
      ButtonType.DEFAULT,
      true,
      'offers-disabled-offer-text',
      'nothing',
    ],
    [
      'basket',
      'FR',
      false,
      true,
      false,
      ButtonType.DEFAULT,
      true,
      'offers-disabled-offer-text',
      'nothing',
    ],
    ['basket', 'FR', false, false, false, ButtonType.DEFAULT, false, 'Apply to my basket', 'apply'],
    [
      'basket',
      'FR',
      false,
      false,
      true,
      ButtonType.DEFAULT,
      false,
      'Apply to my basket',
      'welcome gift',
    ],
    ['basket', 'DE', false, false, false, ButtonType.DEFAULT, false, 'Apply to my basket', 'apply'],
    ['account', 'FR', false, false, false, ButtonType.COPY, false, 'Copy the code', 'copy'],
    ['account', 'FR', true, true, false, ButtonType.COPY, false, 'Copy the code', 'copy'],
    ['account', 'DE', false, false, false, ButtonType.DEFAULT, false, 'Copy the code', 'basket'],
    ['account', 'DE_V2', false, false, true, ButtonType.DEFAULT, false, 'Copy the code', 'basket'],
    ['', 'DE', false, false, false, ButtonType.COPY, false, 'Copy the code', 'copy'],
  ])(
    'scope %p on %p (in coupons %p, as adjustment %p, welcome gift %p) → %p, disabled %p, %p, press: %p',
    (scope, market, inCoupons, asAdjustment, welcomeGift, kind, disabled, label, press) => {
      // Has to precede the render, because the button's kind and the code row are worked out from
      // the market while the card draws.
      config.set({ locale: market });
      // Both lists hold OTHER even when the code is absent, so a rule that merely looked for a
      // filled list would fail.
      const calls = renderCard({
        data: couponOffer({ welcomeGift }),
        scope,
        coupons: inCoupons ? [couponOf('OTHER'), couponOf(CODE)] : [couponOf('OTHER')],
        priceAdjustments: asAdjustment ? [{ promotion_id: CODE }] : [{ promotion_id: 'OTHER' }],
      });
      expect(screen.UNSAFE_getByType(Button).props.type).toBe(kind);
      expect(button().props.accessibilityState?.disabled).toBe(disabled);
      expect(screen.getByText(label)).toBeTruthy();

      // The press handler does not look at the disabled flag itself, so in the first two rows it
      // is the disabled button that keeps the code from being applied.
      fireEvent.press(button());

      // The whole call list is compared, so a second call, an extra argument or a call to the
      // wrong one of the two functions fails as well.
      expect(calls.applyCodePromo.mock.calls).toEqual(press === 'apply' ? [[CODE]] : []);
      expect(calls.applyWelcomeGiftCodePromo.mock.calls).toEqual(
        press === 'welcome gift' ? [[CODE]] : [],
      );
      expect(jest.mocked(Clipboard.setString).mock.calls).toEqual(press === 'copy' ? [[CODE]] : []);
      // In the copy rows this list must be empty: the card's handler would push the basket outside
      // the basket scope, so a copy button with a code copies instead of calling it.
      expect(fakeHost.NavigationManager.pushed()).toEqual(
        press === 'basket' ? [{ screenId: 'checkout.basket', props: {} }] : [],
      );
      if (press === 'copy') {
        expect(screen.getByText('code-copied')).toBeTruthy();
        expect(button().props.accessibilityState?.disabled).toBe(true);
      }
    },
  );

  // DE_V2 leads to the basket like DE in the table above, yet it shows the code row, because the
  // row is hidden for the exact country DE.
  it.each([
    ['DE', false],
    ['DE_V2', true],
    ['FR', true],
  ])('on %p shows the code row: %p', (market, shown) => {
    config.set({ locale: market });
    renderCard({ scope: 'account' });
    expect(screen.queryByText('my-offer-code-label') !== null).toBe(shown);
    expect(screen.queryByText(CODE) !== null).toBe(shown);
  });

  // The kind is still the copy button, since that depends on scope and market alone. With no code
  // to copy, the press falls through to the card's handler, which pushes the basket.
  it('leads to the basket from a copy button when the record has no code', () => {
    config.set({ locale: 'FR' });
    renderCard({
      data: couponOffer({ couponCode: undefined, c_couponCode: undefined }),
      scope: 'account',
    });
    fireEvent.press(button());
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'checkout.basket', props: {} },
    ]);
  });

  // The coupon card draws its conditions link without asking showsConditions, so no offer id hides
  // it. Comparing the props with the whole record shows that nothing else travels along.
  it('opens the details with the record alone from its conditions link', () => {
    const data = couponOffer({ id: 'offers-bon-plan-beaute' });
    renderCard({ data, scope: 'basket' });
    fireEvent.press(screen.getByText('my-offer-conditions'));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'account.offers.details', props: { offer: data } },
    ]);
  });

  // Built without the example offer, so titles, descriptions and the end date are absent; the card
  // must still draw down to its last element, the conditions link.
  it('draws empty texts, and no date line, for a record that lacks its fields', () => {
    config.set({ locale: 'FR' });
    renderCard({ data: sanitizeCouponCodeOffer({ c_couponCode: 'X', _type: 'promotion' }) });
    expect(screen.getByText('my-offer-conditions')).toBeTruthy();
    expect(screen.queryByText('my-offer-date-end')).toBeNull();
  });
});

describe('coupon cards of the grid while a code applies', () => {
  // One mock serves both ways of applying, so a check that it was not called covers both. The
  // empty lists keep either button from being disabled as already in the basket.
  const renderGrid = (isLoadingCouponCode: boolean | string) => {
    const applyCodePromo = jest.fn();
    const cards = ['FIRST', 'SECOND'].map((couponCode) => (
      <Item
        key={couponCode}
        data={couponOffer({ couponCode, basketOfferButtonTitle: `Apply ${couponCode}` })}
        pageContext="basket"
        applyCodePromo={applyCodePromo}
        applyWelcomeGiftCodePromo={applyCodePromo}
        coupons={[]}
        priceAdjustments={[]}
        isLoadingCouponCode={isLoadingCouponCode}
        setPreferredBrand={jest.fn()}
      />
    ));
    render(<>{cards}</>);
    return { applyCodePromo, buttons: screen.getAllByTestId(COUPON_BUTTON_TEST_IDS.testID) };
  };

  it('shows the spinner only on the card of the code being applied, and applies nothing meanwhile', () => {
    const { applyCodePromo, buttons } = renderGrid('FIRST');
    // FIRST matches the first card's code, so that card alone is busy.
    expect(buttons.map((bar) => bar.props.accessibilityState?.busy)).toEqual([true, false]);
    expect(screen.queryByText('Apply FIRST')).toBeNull();
    // The second button is neither busy nor disabled; its press is dropped by the handler, because
    // some code is already being applied.
    fireEvent.press(screen.getByText('Apply SECOND'));
    expect(applyCodePromo).not.toHaveBeenCalled();
  });

  // Both values mean that nothing runs, so no card is busy and the press goes through with the
  // pressed card's own code.
  it.each([false, ''])('applies the pressed code when none applies (%p)', (idle) => {
    const { applyCodePromo, buttons } = renderGrid(idle);
    expect(buttons.map((bar) => bar.props.accessibilityState?.busy)).toEqual([false, false]);
    fireEvent.press(screen.getByText('Apply SECOND'));
    expect(applyCodePromo).toHaveBeenCalledWith('SECOND');
  });

  // The value true tells that something runs but names no code: no card can match it and show the
  // spinner, yet presses are still held back.
  it('shows no spinner while a code-less application runs, and applies nothing', () => {
    const { applyCodePromo, buttons } = renderGrid(true);
    expect(buttons.map((bar) => bar.props.accessibilityState?.busy)).toEqual([false, false]);
    fireEvent.press(screen.getByText('Apply FIRST'));
    expect(applyCodePromo).not.toHaveBeenCalled();
  });
});
