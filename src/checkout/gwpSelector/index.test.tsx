/*
 * Tests the gift selector at three depths: the decoder alone, the bare screen with a mocked
 * submit, and the container against a fake host and a real store. Container tests set the host's
 * reply first, then render, press and wait for the request to settle before they look at payloads,
 * pops or state. The rows are found by their test id prefix and the product id, and a row's
 * checked state tells which shade is chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { fakeHost } from '@host/fake';
import { strikeBasket } from '@test/exampleData';
import { settle } from '@test/forms';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { renderRoot } from '@test/render';
import placeholder from '@/assets/images/product/placeholder.png';
import { initialState, setup } from '@/state/store';
import {
  decodeGWPSelectorProps,
  GWP_SELECTOR_TEST_IDS,
  GWPSelector,
  GWPSelectorContainer,
  SHADE_ROW_TEST_ID,
} from '.';

const api = fakeHost.APIManager;
const SUBMIT = GWP_SELECTOR_TEST_IDS.submit.testID;

const row = (id: string) => screen.getByTestId(`${SHADE_ROW_TEST_ID}${id}`);
/**
 * The row lookup throws when a row is not mounted, so a missing shade fails the test instead of
 * counting as not chosen.
 */
const chosenRows = (ids: readonly string[]) =>
  ids.filter((id) => row(id).props.accessibilityState?.checked === true);
/**
 * The host receives the choice as JSON text, so it is parsed back to compare objects.
 */
const payloads = () =>
  api.callsOf('SET_BONUS_PRODUCT').map((call) => JSON.parse(String(call.payload)));
const pops = () => fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop');
const isDisabled = () => screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;

/**
 * The store is handed back so that a test can still read its state after the screen is unmounted.
 */
function showContainer(basket: unknown, store = setup()) {
  const rendered = renderRoot(GWPSelectorContainer, { data: { basket } }, { store });
  return { ...rendered, store };
}

describe('GWPSelectorContainer', () => {
  // The order carries meaning: the native props must wrap the store connection, because the state
  // mapping reads the decoded products and the selected id from them.
  it('wraps the screen, outermost first: reset, native props, store, settings, wordings', () => {
    expect(GWPSelectorContainer.displayName).toBe(
      'withStoreReset(withNativeProps(Connect(withConfig(withWording(GWPSelector)))))',
    );
  });
});

describe('gift-with-purchase selector data', () => {
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['a basket that is no object', { basket: 'basket' }],
    ['a basket without a strike line', { basket: { bonus_discount_line_items: [{ id: 'x' }] } }],
  ])('offers nothing from %s', (_case, data) => {
    expect(decodeGWPSelectorProps(data)).toEqual({ products: [] });
  });

  // The decoder takes the product id of the first line whose bonus flag is exactly true; an id
  // with a letter, such as G2, passes through unchanged.
  it('starts on the first line that is a bonus line', () => {
    expect(decodeGWPSelectorProps({ basket: strikeBasket({ chosen: 'G2' }) }).selected).toBe('G2');
  });
});

describe('gift-with-purchase selector', () => {
  it('shows only the heading and the button without a strike line', () => {
    render(<GWPSelector {...decodeGWPSelectorProps({ basket: {} })} onSubmit={jest.fn()} />);
    expect(screen.getByText('strike-promotion-shade-stock-info')).toBeOnTheScreen();
    expect(screen.getByTestId(SUBMIT)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(new RegExp(`^${SHADE_ROW_TEST_ID}`))).toEqual([]);
  });

  it('shows the placeholder and no shade for a bonus product without details', () => {
    render(
      <GWPSelector
        {...decodeGWPSelectorProps({ basket: strikeBasket({ withoutDetails: ['G2'] }) })}
        onSubmit={jest.fn()}
      />,
    );
    // The lookup inside a row throws unless it finds exactly one image, so each source compared
    // below is that row's swatch.
    const [withDetails, without] = ['G1', 'G2'].map((id) => row(id).findByType(Image));
    expect(withDetails?.props.source).toEqual({ uri: 'https://images.example.com/swatch-G1.png' });
    expect(without?.props.source).toBe(placeholder);
    expect(screen.getByText('Rose')).toBeOnTheScreen();
    expect(screen.queryByText('Coral')).toBeNull();
  });

  it('keeps exactly one chosen, also when the chosen one is tapped again', () => {
    render(
      <GWPSelector
        {...decodeGWPSelectorProps({ basket: strikeBasket({ chosen: 'G2' }) })}
        onSubmit={jest.fn()}
      />,
    );
    expect(chosenRows(['G1', 'G2', 'G3'])).toEqual(['G2']);
    fireEvent.press(row('G3'));
    expect(chosenRows(['G1', 'G2', 'G3'])).toEqual(['G3']);
    // A second tap sets the same id again. The choice has no toggle, so a customer can change it
    // but not clear it.
    fireEvent.press(row('G3'));
    expect(chosenRows(['G1', 'G2', 'G3'])).toEqual(['G3']);
  });

  // Submitting is allowed without a choice, and the payload then has no id. The function expected
  // as second argument is the callback that closes the screen on success.
  it.each([
    ['nothing chosen sends {}', undefined, [], {}],
    ['the basket’s choice changed sends its id', 'G2', ['G3'], { id: 'G3' }],
  ])('%s', (_case, chosen, presses, payload) => {
    const onSubmit = jest.fn();
    render(
      <GWPSelector
        {...decodeGWPSelectorProps({ basket: strikeBasket({ chosen }) })}
        onSubmit={onSubmit}
      />,
    );
    presses.forEach((id) => fireEvent.press(row(id)));
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(onSubmit).toHaveBeenCalledWith(payload, expect.any(Function));
  });

  it('mounts only a window of a long list of shades', () => {
    const products = makeRecords((index) => ({
      id: `G${index}`,
      shade: `Shade ${index}`,
      parent: '' as const,
    }));
    expectOnlyAWindowMounted({
      element: <GWPSelector products={products} onSubmit={jest.fn()} />,
      rowTestId: new RegExp(`^${SHADE_ROW_TEST_ID}`),
    });
  });

  // Both cases send the same payload and differ in the reply alone. A refusal reaches the callback
  // as an error, so nothing is popped; in either case the request has ended, so the button is
  // enabled again and the row stays chosen.
  it.each([
    ['closes once the host took the choice', '{}', 1],
    [
      'stays open with its choice on a refusal',
      JSON.stringify({ statusCode: 'Failed', message: 'No' }),
      0,
    ],
  ])('sends the choice and %s', async (_case, reply, popCount) => {
    api.answer('SET_BONUS_PRODUCT', reply);
    showContainer(strikeBasket({ chosen: 'G2' }));
    await settle();
    fireEvent.press(row('G3'));
    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle();
    expect(payloads()).toEqual([{ id: 'G3' }]);
    expect(pops()).toHaveLength(popCount);
    expect(chosenRows(['G1', 'G2', 'G3'])).toEqual(['G3']);
    expect(isDisabled()).toBe(false);
  });

  it('is busy while the choice is with the host and sends nothing more', async () => {
    // The held request gets no reply, so the loading flag stays set for the rest of the test.
    api.hold('SET_BONUS_PRODUCT');
    showContainer(strikeBasket({ chosen: 'G2' }));
    await settle();
    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle();
    expect(isDisabled()).toBe(true);
    // The disabled button, the check in the setup hook and the pending check before the dispatch
    // all stand against this second press. The single payload shows that the press was stopped,
    // not by which of them.
    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle();
    expect(payloads()).toHaveLength(1);
  });

  it('resets the strike state when the screen closes', async () => {
    api.answer('SET_BONUS_PRODUCT', JSON.stringify({ statusCode: 'Failed', message: 'No' }));
    const { unmount, store } = showContainer(strikeBasket({ chosen: 'G2' }));
    await settle();
    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle();
    // Proves that the refusal left something behind in the strike state; without this, the
    // comparison after closing would also hold if no reset took place.
    expect(store.getState().strike).not.toEqual(initialState.strike);
    // Unmounting is what triggers the reset, and act lets its effects finish before the state is
    // read.
    act(() => unmount());
    expect(store.getState().strike).toEqual(initialState.strike);
  });
});
