/*
 * Checks the bonus samples selector at three depths: the decoder alone, the screen fed with
 * decoded data and a mock submit, and the connected container talking to the fake host. The screen
 * tests go through the real decoder, so a change in how the basket is read shows up in them too.
 * Row states are read through accessibility state, while the container tests look at the payloads
 * and pops the fake host recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { bonusSamplesData } from '@test/exampleData';
import { settle } from '@test/forms';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { renderRoot } from '@test/render';
import { wording } from '@/foundation/wording';
import { ITEM_TEST_ID } from '../samples/components/Item';
import { SELECTOR_HEADER_TEST_IDS } from './components/Header';
import {
  decodeSamplesSelectorProps,
  SAMPLES_SELECTOR_TEST_IDS,
  SamplesSelector,
  SamplesSelectorContainer,
  type SamplesSelectorProps,
} from '.';

const api = fakeHost.APIManager;
const SUBMIT = SAMPLES_SELECTOR_TEST_IDS.submit.testID;

const row = (id: string) => screen.getByTestId(`${ITEM_TEST_ID}${id}`);
/**
 * A missing accessibility state counts as enabled, and an element that isn't mounted makes the
 * query throw rather than return false.
 */
const isDisabled = (testID: string): boolean =>
  (screen.getByTestId(testID).props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled === true;
const disabledRows = (ids: readonly string[]) =>
  ids.filter((id) => isDisabled(`${ITEM_TEST_ID}${id}`));
const payloads = (action: string) =>
  api.callsOf(action).map((call) => JSON.parse(String(call.payload)));
const pops = () => fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop');

/**
 * `props` is spread last, so it can override the decoded data; an `onSubmit` passed there would
 * replace the mock returned here, which would then record nothing.
 */
function show(
  data: Parameters<typeof bonusSamplesData>[0],
  props: Partial<SamplesSelectorProps> = {},
) {
  const onSubmit = jest.fn();
  render(
    <SamplesSelector
      {...decodeSamplesSelectorProps(bonusSamplesData(data))}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  return onSubmit;
}

// The heading joins its two wordings without a separator, so the space ending "Choose " is what
// yields "CHOOSE 0 GIFTS" after upper-casing.
beforeEach(() => {
  wording.set({
    'cart-steps-free-samples-choose': 'Choose ',
    'cart-steps-free-samples-n-samples': '{{count}} gifts',
    'cart-steps-free-samples-info': 'While stocks last',
  });
});

describe('SamplesSelectorContainer', () => {
  it('wraps the screen, outermost first: native props, store, wordings, settings', () => {
    expect(SamplesSelectorContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(SamplesSelector))))',
    );
  });
});

describe('bonus samples selector data', () => {
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['a basket that is no object', { basket: 'basket', itemId: 'bonus-line-1' }],
    ['a basket list', { basket: [1, 2], itemId: 'bonus-line-1', promotionId: 'PROMO-1' }],
  ])('offers nothing and allows none from %s', (_case, data) => {
    expect(decodeSamplesSelectorProps(data)).toEqual({
      products: [],
      maxItemsToSelect: 0,
      selectedSamples: [],
    });
  });

  // The limit follows the bonus line and the products follow the promotion, so one can be missing
  // without the other. The ids already chosen depend on neither: X9 remains under an unknown
  // promotion.
  it('gives a limit of 0 for an unknown bonus line and no products for an unknown promotion', () => {
    const data = bonusSamplesData({ inBasket: ['X9'] });
    expect(decodeSamplesSelectorProps({ ...data, itemId: 'other-line' })).toMatchObject({
      maxItemsToSelect: 0,
      products: expect.arrayContaining([expect.objectContaining({ id: 'B1' })]),
    });
    expect(decodeSamplesSelectorProps({ ...data, promotionId: 'OTHER' })).toEqual({
      products: [],
      maxItemsToSelect: 2,
      selectedSamples: ['X9'],
    });
  });
});

describe('bonus samples selector', () => {
  // With nothing chosen and a limit of 0, the count equals the limit at once, which makes the rows
  // inert; the button is disabled because the choice is empty.
  it('shows the count 0 in the heading for an unknown bonus line, with every row and the button disabled', () => {
    render(
      <SamplesSelector
        {...decodeSamplesSelectorProps({ ...bonusSamplesData(), itemId: 'other-line' })}
        onSubmit={jest.fn()}
      />,
    );
    expect(screen.getByTestId(SELECTOR_HEADER_TEST_IDS.title)).toHaveTextContent('CHOOSE 0 GIFTS');
    expect(disabledRows(['B1', 'B2', 'B3'])).toEqual(['B1', 'B2', 'B3']);
    expect(isDisabled(SUBMIT)).toBe(true);
  });

  it('dims the others at the limit and frees them when one is unchosen', () => {
    show({ limit: 2 });
    fireEvent.press(row('B1'));
    expect(disabledRows(['B1', 'B2', 'B3'])).toEqual([]);
    fireEvent.press(row('B3'));
    expect(disabledRows(['B1', 'B2', 'B3'])).toEqual(['B2']);
    fireEvent.press(row('B1'));
    expect(disabledRows(['B1', 'B2', 'B3'])).toEqual([]);
  });

  // X9 has no row here but still takes one of the two places, so choosing B2 fills the limit.
  // Being both in the basket and in the choice, X9 falls out of both difference lists.
  it('counts a free bonus line of another promotion towards the limit and never sends it', () => {
    const onSubmit = show({ limit: 2, inBasket: ['X9'] });
    fireEvent.press(row('B2'));
    expect(disabledRows(['B1', 'B2', 'B3'])).toEqual(['B1', 'B3']);
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(onSubmit).toHaveBeenCalledWith({ add: ['B2'], remove: [] }, expect.any(Function));
  });

  // The rows lock on equality, not on "at least": two chosen against a limit of 1 leaves them all
  // enabled.
  it('disables nothing when the basket already holds more than the limit', () => {
    show({ limit: 1, inBasket: ['B1', 'B2'] });
    expect(disabledRows(['B1', 'B2', 'B3'])).toEqual([]);
  });

  // The choice goes from B1, B2, B3 to B3, B5, B4. Additions are filtered from that choice and
  // removals from the basket, hence B5, B4 and B1, B2. It never reaches 5 on the way, so each
  // press lands on an enabled row.
  it('sends additions in choice order and removals in basket order, keeping the others in order', () => {
    const onSubmit = show({ count: 5, limit: 5, inBasket: ['B1', 'B2', 'B3'] });
    for (const id of ['B5', 'B2', 'B4', 'B1']) {
      fireEvent.press(row(id));
    }
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(onSubmit).toHaveBeenCalledWith(
      { add: ['B5', 'B4'], remove: ['B1', 'B2'] },
      expect.any(Function),
    );
  });

  // In the loading case B1 stays chosen, so only the running request can be what disables the
  // button.
  it.each([
    ['every product deselected', { inBasket: ['B1'] }, {}, ['B1']],
    ['a sample request running', { inBasket: ['B1'] }, { isLoading: true }, []],
  ])('disables the button and sends nothing with %s', (_case, data, props, presses) => {
    const onSubmit = show(data, props);
    presses.forEach((id) => fireEvent.press(row(id)));
    expect(isDisabled(SUBMIT)).toBe(true);
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('mounts only a window of a long offer', () => {
    const products = makeRecords((index) => ({ id: `B${index}`, name: `Bonus ${index}` }));
    expectOnlyAWindowMounted({
      element: <SamplesSelector products={products} maxItemsToSelect={2} onSubmit={jest.fn()} />,
      rowTestId: new RegExp(`^${ITEM_TEST_ID}`),
    });
  });

  // The removal succeeds in both cases; only the reply to the addition decides whether the screen
  // pops.
  it.each([
    ['closes once the basket took the choice', '{}', 1],
    [
      'stays open with its choice on a refusal',
      JSON.stringify({ statusCode: 'Failed', message: 'No' }),
      0,
    ],
  ])('removes first, then adds, and %s', async (_case, reply, popCount) => {
    api.answer('REMOVE_FROM_BASKET', '{}');
    api.answer('ADD_TO_BASKET', reply);
    renderRoot(SamplesSelectorContainer, { data: bonusSamplesData({ inBasket: ['B1'] }) });
    await settle();
    fireEvent.press(row('B1'));
    fireEvent.press(row('B2'));
    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle();
    await settle();
    expect(payloads('REMOVE_FROM_BASKET')).toEqual([['B1']]);
    expect(payloads('ADD_TO_BASKET')).toEqual([[{ quantity: 1, product_id: 'B2' }]]);
    expect(pops()).toHaveLength(popCount);
    // Only B2 is chosen now, one below the limit of 2, so no row is inert. Its tick lives in the
    // screen's own state, which neither reply resets.
    expect(disabledRows(['B1', 'B2', 'B3'])).toEqual([]);
    expect(row('B2').props.accessibilityState?.checked).toBe(true);
  });
});
