/*
 * Drives the connected gift-wrap screen through a real store and a fake host, from the basket to
 * the choice that is sent. Each visit fills the store and prepares the host's replies before
 * rendering, because the screen reads its starting values and asks for the wraps when it mounts.
 * Presses and typing then change the screen, and the checks read either what it shows or the
 * payloads and pops the fake host recorded. Every step that waits for a reply must be followed by
 * `settle` before its result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { basket, giftWrapProduct } from '@test/exampleData';
import { settle } from '@test/forms';
import { renderRoot } from '@test/render';
import { setup } from '@/state/store';
import { checkoutActions, giftWrapActions } from '../actions';
import { VIEWER_IMAGE_TEST_ID } from './components/Viewer';
import { GiftWrapsContainer } from '.';

const api = fakeHost.APIManager;

/**
 * Written out rather than imported, so a changed id fails here. `item(2)` gives "giftWrapItem_2",
 * counted from 0 as in the carousel.
 */
const IDS = {
  wrapBox: 'addGiftWrap_Ckbx',
  messageBox: 'addPersoMsg_Ckbx',
  input: 'addPersoMsg_Inpt',
  submit: 'validate_btn',
  item: (index: number) => `giftWrapItem_${index}`,
};

const TEXTS = {
  'cart-steps-gift-wrap-select': 'Gift wrap',
  'cart-steps-gift-wrap-info': 'Wrapped by hand',
  'header-pages-cartSteps-giftMessage-title': 'Personal message',
  'cart-steps-gift-message-placeholder': 'Your message',
  'cart-steps-gift-message-counter': '{{value}}/{{max}}',
  'cart-steps-free-samples-submit': 'Confirm',
};

interface Visit {
  /** The basket's wrap; none by default. */
  wrap?: string;
  /**
   * Stored on the first shipment; a text that is not empty opens the screen with the message box
   * ticked.
   */
  message?: string;
  group?: string;
  /** The reply of "GET_GIFT_WRAPS"; held when `null`. */
  wraps?: unknown;
}

/**
 * The basket goes into the store before the render: `useSetup` takes the switch and the message
 * from it once, as initial state, and a later basket would not change them.
 */
async function showScreen({
  wrap,
  message = '',
  group = 'homedelivery',
  wraps = giftWrapProduct(3),
}: Visit = {}) {
  const store = setup();
  const json = basket(1, { deliveryGroup: group });
  json.c_giftWrappingProductID = wrap;
  (json.shipments as Record<string, unknown>[])[0].gift_message = message;
  store.dispatch(checkoutActions.initCheckout(json));
  // An omitted `wraps` takes the default of three, while null gets past the default and leaves the
  // request pending.
  if (wraps === null) {
    api.hold('GET_GIFT_WRAPS');
  } else {
    api.answer('GET_GIFT_WRAPS', JSON.stringify(wraps));
  }
  // Storing succeeds unless a test replaces this reply after the visit has begun.
  api.answer('SET_GIFT_WRAP', JSON.stringify(basket(1)));
  renderRoot(
    GiftWrapsContainer,
    { market: 'FR', configs: { GIFT_FACTORY_MESSAGE: true }, wordings: TEXTS },
    { store },
  );
  await settle();
  return store;
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const type = (text: string) => fireEvent.changeText(screen.getByTestId(IDS.input), text);
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testId: string): boolean =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;
const isChecked = (testId: string): boolean =>
  screen.getByTestId(testId).props.accessibilityState?.checked === true;
const viewerUri = (): unknown => screen.getByTestId(VIEWER_IMAGE_TEST_ID).props.source?.uri;
/**
 * The host receives JSON text, so a choice without `wrapId` comes back without that key.
 */
const sentChoices = () =>
  api.callsOf('SET_GIFT_WRAP').map(({ payload }) => JSON.parse(String(payload)));
const pops = () => fakeHost.NavigationManager.calls.filter(({ type: kind }) => kind === 'pop');

/**
 * Waits for the reply as well, so the closing of the screen can be checked straight after.
 */
async function submit() {
  press(IDS.submit);
  await settle();
}

describe('gift-wrap screen', () => {
  it('wraps the bare screen in the store connection, the wordings and the settings', () => {
    // The name spells out the nesting, outermost first, so a changed order of wrappers fails here.
    expect(GiftWrapsContainer.displayName).toBe('Connect(withWording(withConfig(GiftWraps)))');
  });

  it('asks for the wraps once and shows the first one', async () => {
    await showScreen();
    expect(api.callsOf('GET_GIFT_WRAPS')).toEqual([expect.objectContaining({ payload: null })]);
    expect(viewerUri()).toBe('https://images.example.com/wraps/w0-large.jpg');
    expect(screen.getByText('WRAP 0')).toBeOnTheScreen();
    expect(screen.getByText('Wrapped by hand')).toBeOnTheScreen();
  });

  describe('sends the choice the switch and the thumbnails make, then closes', () => {
    const setWrap = () => jest.spyOn(giftWrapActions, 'setGiftWrap');
    const removeWrap = () => jest.spyOn(giftWrapActions, 'removeGiftWrap');

    // The first row sends `giftWrap: true` although the switch is off, since that flag follows the
    // switch only when a wrap is chosen; in the second, pressing one turns it false. In the last,
    // switching on chooses the first wrap and pressing that one clears it, so no `wrapId` is sent
    // and the wrap is set, not removed.
    it.each<[string, string | undefined, string[], Record<string, unknown>, 'set' | 'remove']>([
      ['off, none chosen', undefined, [], { wrapId: '', giftWrap: true }, 'remove'],
      ['off, a wrap pressed', undefined, [IDS.item(1)], { wrapId: '', giftWrap: false }, 'remove'],
      ['on, a wrap chosen', 'W2', [IDS.item(1)], { wrapId: 'W1', giftWrap: true }, 'set'],
      ['on, the choice cleared', undefined, [IDS.wrapBox, IDS.item(0)], { giftWrap: true }, 'set'],
    ])('%s', async (_case, stored, presses, choice, action) => {
      // The spies call through to the real actions, so the request still reaches the host.
      const set = setWrap();
      const remove = removeWrap();
      await showScreen({ wrap: stored });
      presses.forEach(press);
      // The large picture shows the first wrap when none is chosen.
      const viewed = presses.at(-1) === IDS.item(1) ? 'w1' : 'w0';
      expect(viewerUri()).toBe(`https://images.example.com/wraps/${viewed}-large.jpg`);
      await submit();

      expect(sentChoices()).toEqual([{ ...choice, message: '' }]);
      expect((action === 'set' ? set : remove).mock.calls).toHaveLength(1);
      expect((action === 'set' ? remove : set).mock.calls).toHaveLength(0);
      expect(pops()).toHaveLength(1);
    });
  });

  it('sends the ticked message and stops it at 240 characters', async () => {
    await showScreen({ wrap: 'W0' });
    expect(isChecked(IDS.messageBox)).toBe(false);
    expect(screen.getByText('Your message')).toBeOnTheScreen();
    // `setGiftMessage` cuts the 241 characters to 240 and ticks the box, which no press has
    // touched.
    type('a'.repeat(241));
    expect(screen.getByTestId(IDS.input).props.maxLength).toBe(240);
    expect(screen.getByTestId(IDS.input).props.value).toHaveLength(240);
    expect(screen.getByText('240/240')).toBeOnTheScreen();
    expect(isChecked(IDS.messageBox)).toBe(true);
    expect(screen.queryByText('Your message')).toBeNull();
    await submit();
    expect(sentChoices()).toEqual([{ wrapId: 'W0', giftWrap: true, message: 'a'.repeat(240) }]);
  });

  it('keeps the button off while the message box is ticked without text', async () => {
    await showScreen();
    press(IDS.messageBox);
    expect(isDisabled(IDS.submit)).toBe(true);
    // A press on the disabled button must send nothing, so the list of choices stays empty.
    await submit();
    expect(sentChoices()).toEqual([]);

    type('Merci');
    expect(isDisabled(IDS.submit)).toBe(false);
    type('');
    // Emptied, the box unticks itself.
    expect(isChecked(IDS.messageBox)).toBe(false);
    expect(isDisabled(IDS.submit)).toBe(false);
    // Ticked again by hand with the text still empty, the box blocks the button; unticking it is
    // enough to open it.
    press(IDS.messageBox);
    expect(isDisabled(IDS.submit)).toBe(true);
    press(IDS.messageBox);
    expect(isDisabled(IDS.submit)).toBe(false);
  });

  it('for click and collect hides the message but sends the stored one again', async () => {
    // The stored text ticks the box at the start, and hiding the box does not untick it, so the
    // message is sent along.
    await showScreen({ wrap: 'W0', message: 'Joyeux anniversaire', group: 'clickandcollect' });
    expect(screen.queryByTestId(IDS.messageBox)).toBeNull();
    expect(screen.queryByTestId(IDS.input)).toBeNull();
    await submit();
    expect(sentChoices()).toEqual([
      { wrapId: 'W0', giftWrap: true, message: 'Joyeux anniversaire' },
    ]);
  });

  it('without wraps shows only the message and the button', async () => {
    await showScreen({ wraps: { id: 'gift-wrap-product' } });
    expect(screen.queryByTestId(IDS.wrapBox)).toBeNull();
    expect(screen.queryByTestId(VIEWER_IMAGE_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(IDS.item(0))).toBeNull();
    expect(screen.queryByText('Wrapped by hand')).toBeNull();
    expect(screen.getByTestId(IDS.messageBox)).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.submit)).toBeOnTheScreen();
  });

  // A pick is tied to the list it was made from. Four new wraps make a new list, so the choice
  // falls back to index 0; the reply `true` leaves the list as it is, and index 2 stays chosen.
  it.each<[string, unknown, number, number]>([
    ['a new list resets the pick to its first wrap', giftWrapProduct(4), 0, 4],
    ['"true" keeps the list and the pick', true, 2, 3],
  ])('a late wraps reply: %s', async (_case, reply, chosen, count) => {
    const store = setup();
    api.answer('GET_GIFT_WRAPS', JSON.stringify(giftWrapProduct(3)));
    // Awaited before the hold below: the store must already have three wraps, and holding first
    // would leave this request pending.
    await store.dispatch(giftWrapActions.getGiftWraps());
    // Holds the request the screen makes on mounting, so the pick happens on the old list.
    api.hold('GET_GIFT_WRAPS');
    // The stored wrap turns the switch on; with it off, a new list would leave nothing chosen.
    store.dispatch(checkoutActions.initCheckout({ ...basket(1), c_giftWrappingProductID: 'W0' }));
    renderRoot(GiftWrapsContainer, { market: 'FR', wordings: TEXTS }, { store });
    await settle();
    press(IDS.item(2));
    expect(isChecked(IDS.item(2))).toBe(true);

    // Released inside `act`, so the updates the reply causes are applied before the checks.
    await act(async () => {
      api.release('GET_GIFT_WRAPS', JSON.stringify(reply));
      await Promise.resolve();
    });
    await settle();
    expect(isChecked(IDS.item(chosen))).toBe(true);
    expect(screen.getAllByTestId(/^giftWrapItem_/)).toHaveLength(count);
  });

  it('keeps the held values and the button when storing the choice fails', async () => {
    await showScreen({ wrap: 'W0' });
    // Replaces the successful reply once the screen is up; the error in the result keeps it from
    // closing.
    api.answer(
      'SET_GIFT_WRAP',
      JSON.stringify({ statusCode: 'GiftWrapError', type: 'INTERNAL', message: '' }),
    );
    press(IDS.item(1));
    type('Bonne fête');
    await submit();
    expect(pops()).toEqual([]);
    expect(isChecked(IDS.item(1))).toBe(true);
    expect(screen.getByTestId(IDS.input).props.value).toBe('Bonne fête');
    expect(isDisabled(IDS.submit)).toBe(false);
    // A second submit shows that the button really works again: two choices in all.
    await submit();
    expect(sentChoices()).toHaveLength(2);
  });

  it('sends one choice however often the button is pressed while it is pending', async () => {
    await showScreen();
    // Takes the place of the ready reply, so the first choice stays pending during the other
    // presses.
    api.hold('SET_GIFT_WRAP');
    press(IDS.submit);
    press(IDS.submit);
    press(IDS.submit);
    await settle();
    // Once the first press has set the loading flag, `onPressSubmit` and `submitGiftWrap` both
    // refuse another choice.
    expect(api.callsOf('SET_GIFT_WRAP')).toHaveLength(1);
  });
});
