/*
 * Checks the checkout's gift and samples rows: which ones a market and a shipping method bring, in
 * what order, with what title and state, and what a press on them does. The market comes from the
 * shared config and the titles from the shared wording, so both are set before a builder runs. One
 * case goes further than plain inputs and follows a toggle through the store to the fake host and
 * back into a newly built row.
 */
import { fakeHost } from '@host/fake';
import { NavigationService } from '@/foundation/bridge';
import { config } from '@/foundation/config';
import { CheckoutOptionType } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { setup } from '@/state/store';
import { giftWrapActions, type GiftWrapToggle } from '../actions';
import { buildCheckoutOptions, buildGiftFactoryOption, buildSamplesOptions } from '.';

const { GOTO, CHECKBOX } = CheckoutOptionType;

// Cases below set their own locale, so each test starts again from FR. The fixed wordings let the
// tests compare exact titles.
beforeEach(() => {
  config.set({ locale: 'FR' });
  wording.set({ 'cart-steps-gift': 'Gift wrapping', 'cart-steps-freesample': 'Free samples' });
});

/**
 * With both flags on, differences between the rows of the first five cases come from the market
 * alone.
 */
const both = { c_enableGiftFactory: true, c_enableSamples: true };

describe('buildCheckoutOptions', () => {
  // market, method, rows as [icon, type, title, disabled]
  it.each<[string, string, Record<string, unknown>, [string, string, string, boolean][]]>([
    ['PT: no samples', 'PT', both, [['GIFT', GOTO, 'Gift wrapping', false]]],
    [
      'ES: gift first, samples inert with the basket message',
      'ES',
      both,
      [
        ['GIFT', GOTO, 'Gift wrapping', false],
        ['SAMPLE', GOTO, 'Pick two samples', true],
      ],
    ],
    [
      'DE: samples first and inert',
      'DE',
      both,
      [
        ['SAMPLE', GOTO, 'Free samples', true],
        ['GIFT', GOTO, 'Gift wrapping', false],
      ],
    ],
    [
      'DE_V2: samples first and inert',
      'DE_V2',
      both,
      [
        ['SAMPLE', GOTO, 'Free samples', true],
        ['GIFT', GOTO, 'Gift wrapping', false],
      ],
    ],
    [
      'FR: samples first',
      'FR',
      both,
      [
        ['SAMPLE', GOTO, 'Free samples', false],
        ['GIFT', GOTO, 'Gift wrapping', false],
      ],
    ],
    [
      'FR: the default wrap only',
      'FR',
      { c_isDefaultGiftWrap: true },
      [['GIFT', CHECKBOX, 'Gift wrapping', false]],
    ],
    [
      'FR: samples only',
      'FR',
      { c_enableSamples: true },
      [['SAMPLE', GOTO, 'Free samples', false]],
    ],
    ['FR: a method offering neither', 'FR', { c_enableGiftFactory: false }, []],
    [
      'FR: flags that are not booleans',
      'FR',
      { c_enableGiftFactory: 'true', c_enableSamples: 1 },
      [],
    ],
  ])('%s', (_case, locale, shippingMethod, rows) => {
    // Set before the build, because the samples row reads the market while it is built, for its
    // title and for its disabled flag.
    config.set({ locale });
    const options = buildCheckoutOptions({
      shippingMethod,
      samplesMessage: 'Pick two samples',
      toggleGiftWrap: jest.fn(),
    });
    // Each row is cut to the four columns of the table. The strict comparison also checks order
    // and count, so a swapped or extra row fails.
    expect(options.map(({ icon, type, title, disabled }) => [icon, type, title, disabled])).toEqual(
      rows,
    );
  });

  // On ES the title does not fall back to the "Free samples" wording: without a basket message it
  // becomes an empty string, and the row still appears.
  it('titles the ES samples row with an empty text when the basket has no message', () => {
    config.set({ locale: 'ES' });
    const options = buildCheckoutOptions({ shippingMethod: { c_enableSamples: true } });
    expect(options.map((option) => option.title)).toEqual(['']);
  });

  // The last input has a text where the shipping method should be a record, so it yields no flags
  // and no rows. The cast lets null and undefined past the parameter's type.
  it.each([undefined, null, {}, { shippingMethod: 'home' }])('gives no rows for %p', (inputs) => {
    expect(buildCheckoutOptions(inputs as object)).toEqual([]);
  });
});

describe('the gift row', () => {
  const navigator = fakeHost.NavigationManager;

  // The chosen wrap may come as a record or as a bare id, and both must count as chosen.
  it.each<[string, unknown, GiftWrapToggle]>([
    ['without a wrap, adds the default wrap', undefined, 'add'],
    ['with the wrap chosen, removes it', { id: 'wrap-red' }, 'remove'],
    ['with the wrap id chosen, removes it', 'wrap-red', 'remove'],
  ])('with the default wrap only, %s', (_case, giftWrap, action) => {
    const toggleGiftWrap = jest.fn();
    const [option] = buildCheckoutOptions({
      shippingMethod: { c_isDefaultGiftWrap: true },
      giftWrap,
      toggleGiftWrap,
    });
    // The expected tick follows from the expected action: a press can only remove a wrap that is
    // there, so "remove" means ticked and "add" means unticked.
    const isChosen = action === 'remove';
    expect(option).toMatchObject({
      type: CHECKBOX,
      isChecked: isChosen,
      isFulfilled: isChosen,
      icon: 'GIFT',
      testIDKey: 'TESTAUTO_CHECKOUT_ADD_GIFTWRAP_BUTTON',
    });
    option.onPress();
    // The calls are a list of argument lists, so this demands a single call with the action as its
    // single argument. The next line checks that a checkbox row opens no screen.
    expect(toggleGiftWrap.mock.calls).toEqual([[action]]);
    expect(navigator.calls).toEqual([]);
  });

  it('sends the toggle to the host and is ticked once the returned basket has the wrap', async () => {
    const api = fakeHost.APIManager;
    // The reply is prepared before the toggle is sent. Its wrap product id is what should end up
    // as the chosen wrap in the store.
    api.answer(
      'CHECKOUT_TOGGLE_GIFT_WRAP',
      JSON.stringify({ basket_id: 'b-1', c_giftWrappingProductID: 'wrap-default' }),
    );
    const store = setup();
    const toggleGiftWrap = (action: GiftWrapToggle) =>
      store.dispatch(giftWrapActions.toggleGiftWrap(action));
    // A function rather than a value, since a built row does not follow the store: it has to be
    // built again to show the new state.
    const optionsNow = () =>
      buildCheckoutOptions({
        shippingMethod: { c_isDefaultGiftWrap: true },
        giftWrap: store.getState().checkout.gifts.data.wrap,
        toggleGiftWrap,
      });
    const [unchecked] = optionsNow();
    expect(unchecked).toMatchObject({ isChecked: false, isFulfilled: false });
    // Awaited so that the returned basket is in the store before the next rows are built.
    await toggleGiftWrap('add');
    const [checked] = optionsNow();
    expect(checked).toMatchObject({ isChecked: true, isFulfilled: true });
    checked.onPress();
    expect(api.callsOf('CHECKOUT_TOGGLE_GIFT_WRAP').map(({ payload }) => payload)).toEqual([
      JSON.stringify({ action: 'add' }),
      JSON.stringify({ action: 'remove' }),
    ]);
  });

  it('with the gift factory and a message but no wrap, is fulfilled and opens the gift wraps', () => {
    // The spy lets the real method run, so one press shows twice: as "giftWraps" at the service
    // and as "checkout.giftWraps" at the host.
    const push = jest.spyOn(NavigationService, 'pushScreen');
    const toggleGiftWrap = jest.fn();
    const option = buildGiftFactoryOption({
      isGiftFactoryEnabled: true,
      giftMessage: 'Happy birthday',
      toggleGiftWrap,
    });
    // The message alone fulfils the row, while the tick stays off because no wrap is chosen.
    expect(option).toMatchObject({ type: GOTO, isChecked: false, isFulfilled: true });
    option.onPress();
    expect(push.mock.calls).toEqual([['giftWraps', {}]]);
    expect(navigator.pushed()).toEqual([{ screenId: 'checkout.giftWraps', props: {} }]);
    expect(toggleGiftWrap).not.toHaveBeenCalled();
  });

  it.each([
    ['no message', ''],
    ['a message that is no text', 12],
  ])('with the gift factory, %s and no wrap, is not fulfilled', (_case, giftMessage) => {
    expect(buildGiftFactoryOption({ isGiftFactoryEnabled: true, giftMessage }).isFulfilled).toBe(
      false,
    );
  });

  it('ignores a press when no toggle is given', () => {
    expect(() => buildGiftFactoryOption({}).onPress()).not.toThrow();
  });
});

describe('the samples row', () => {
  it.each<[string, unknown, boolean]>([
    ['samples in the basket', ['S1'], true],
    ['no samples', [], false],
    ['samples that are no list', 'S1', false],
  ])('with %s', (_case, samples, isFulfilled) => {
    // A bare "S1" has a length too, but it is not a list, so it does not fulfil the row.
    const option = buildSamplesOptions({ samples, samplesMessage: 'Pick two' });
    expect(option).toMatchObject({
      type: GOTO,
      isFulfilled,
      icon: 'SAMPLE',
      testIDKey: 'TESTAUTO_CHECKOUT_ADD_SAMPLES_BUTTON',
      disabled: false,
    });
    // The samples row has no tick at all, unlike the gift row, which carries isChecked even when
    // it opens a screen.
    expect(option).not.toHaveProperty('isChecked');
  });

  it('opens the samples screen with empty properties and no result handler', () => {
    const push = jest.spyOn(NavigationService, 'pushScreen');
    buildSamplesOptions().onPress();
    expect(push.mock.calls).toEqual([['samples', {}]]);
  });
});
