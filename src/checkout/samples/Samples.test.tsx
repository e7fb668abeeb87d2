/*
 * Renders the bare `Samples` screen with plain props and no store, and checks ticking, submitting
 * and drawing. The wordings are set before each test, and a test that depends on a limit sets
 * `cSamplesMaxChosen` before `show`: the screen memoises its details on the product total, so a
 * later setting would not reach a mounted screen. Rows are pressed and read back through their
 * test ids, so the assertions go through the same state as a shopper's taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import type { SampleRecord } from '@/state/sanitizers/samples';
import { HEADER_TEST_IDS } from './components/Header';
import { ITEM_TEST_ID } from './components/Item';
import { Samples, type SamplesProps } from './Samples';

const sample = (index: number, overrides: Partial<SampleRecord> = {}): SampleRecord => ({
  id: `S${index}`,
  brand: `Brand ${index}`,
  name: `Sample ${index}`,
  image: `https://images.example.com/S${index}.jpg`,
  ...overrides,
});

/**
 * The index is shifted by one, so the ids run from S1 to S5.
 */
const offer = makeRecords((index) => sample(index + 1), 5);

/**
 * `props` is spread last, so a test can replace any default, the offer included.
 */
function show(props: Partial<SamplesProps> = {}) {
  return render(<Samples samples={offer} getSamples={jest.fn()} onSubmit={jest.fn()} {...props} />);
}

const row = (id: string) => screen.getByTestId(`${ITEM_TEST_ID}${id}`);
/**
 * Reads the state that `Item` puts on its pressable; a row without that state counts as enabled.
 */
const isDisabled = (id: string): boolean =>
  (row(id).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
    ?.disabled === true;
/**
 * The ids come out in offer order, whatever the order of the presses.
 */
const disabledRows = () => offer.map((item) => item.id ?? '').filter(isDisabled);

beforeEach(() => {
  wording.set({
    'cart-steps-free-samples-choose': 'Choisissez',
    'cart-steps-free-samples-n-samples': '{{count}} échantillons',
    'cart-steps-free-samples-info': 'Offerts avec votre commande',
  });
});

describe('choosing samples', () => {
  it('makes the other rows inert once the limit is reached, and frees them when one is unchosen', () => {
    config.set({ cSamplesMaxChosen: '3' });
    show({ selectedSamples: ['S1', 'S2'] });
    expect(disabledRows()).toEqual([]);

    // The third choice makes the selection as long as the limit, so the two rows not chosen go
    // inert.
    fireEvent.press(row('S3'));
    expect(disabledRows()).toEqual(['S4', 'S5']);
    // S4 is inert, so this press must change nothing. Had it counted, four choices would no longer
    // equal the limit of 3 and the list would come back empty.
    fireEvent.press(row('S4'));
    expect(disabledRows()).toEqual(['S4', 'S5']);

    fireEvent.press(row('S1'));
    expect(disabledRows()).toEqual([]);
  });

  // The screen is full only when the number chosen equals the limit. Three chosen against a limit
  // of 2 is not equal, and "many" yields no limit at all, so neither case locks a row.
  it.each<[string, unknown, string[]]>([
    ['a basket above the limit', '2', ['S1', 'S2', 'S3']],
    ['a limit that is no number', 'many', ['S1', 'S2', 'S3']],
  ])('leaves every row enabled with %s', (_case, limit, selectedSamples) => {
    config.set({ cSamplesMaxChosen: limit });
    show({ selectedSamples });
    expect(disabledRows()).toEqual([]);
  });

  it('sends what to add in choice order and what to remove in basket order', () => {
    config.set({ cSamplesMaxChosen: '5' });
    const onSubmit = jest.fn();
    show({ selectedSamples: ['S1', 'S2', 'S3'], onSubmit });
    // S5 and S4 are new choices; S2 and S1 were in the basket and are unchosen. The count goes 3,
    // 4, 3, 4, 3, so the limit of 5 is not reached and no press is swallowed. S2 is unchosen
    // before S1, yet `remove` must list S1 first.
    for (const id of ['S5', 'S2', 'S4', 'S1']) {
      fireEvent.press(row(id));
    }
    fireEvent.press(screen.getByTestId('SAMPLES_SUBMIT'));
    expect(onSubmit).toHaveBeenCalledWith(
      { add: ['S5', 'S4'], remove: ['S1', 'S2'] },
      expect.any(Function),
    );
  });

  it('ignores the button while a sample request runs', () => {
    const onSubmit = jest.fn();
    show({ isSubmitting: true, onSubmit });
    fireEvent.press(screen.getByTestId('SAMPLES_SUBMIT'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('asks for the samples once', () => {
    const getSamples = jest.fn();
    const view = show({ getSamples });
    // The same `getSamples` is passed again, so a second call could only come from the new render.
    view.rerender(<Samples samples={offer} getSamples={getSamples} onSubmit={jest.fn()} />);
    expect(getSamples).toHaveBeenCalledTimes(1);
  });
});

describe('drawing', () => {
  it.each([
    ['CZ', 'CHOISISSEZ\n3 ÉCHANTILLONS'],
    ['FR', 'CHOISISSEZ 3 ÉCHANTILLONS'],
  ])('writes the %s header', (locale, title) => {
    config.set({ locale, cSamplesMaxChosen: 3 });
    show();
    // The default normalizer collapses whitespace, which would turn the Czech line break into a
    // space; the identity function keeps the two headers distinct.
    expect(screen.getByTestId(HEADER_TEST_IDS.title)).toHaveTextContent(title, {
      normalizer: (text) => text,
    });
    expect(screen.getByText('Offerts avec votre commande')).toBeTruthy();
  });

  it('leaves out a count that is no number', () => {
    config.set({ cSamplesMaxChosen: 'many' });
    show();
    // The whole text must match, so a stray count after the verb would fail.
    expect(screen.getByTestId(HEADER_TEST_IDS.title)).toHaveTextContent('CHOISISSEZ', {
      exact: true,
    });
  });

  it('cuts the name at each line break, upper-cases the brand and shows the placeholder without picture', () => {
    show({ samples: [sample(1, { name: 'Eau de parfum<br/>5 ml', image: undefined })] });
    expect(screen.getByText('Eau de parfum')).toBeTruthy();
    expect(screen.getByText('5 ml')).toBeTruthy();
    expect(screen.getByText('BRAND 1')).toBeTruthy();
    // `resizeMode` singles out the picture inside the row. Without an image its source is the
    // bundled placeholder, not an object with a `uri`.
    const picture = row('S1').findByProps({ resizeMode: 'contain' });
    expect(picture.props.source).not.toHaveProperty('uri');
  });

  it('mounts only a window of a long offer', () => {
    expectOnlyAWindowMounted({
      element: (
        <Samples
          samples={makeRecords((index) => sample(index))}
          getSamples={jest.fn()}
          onSubmit={jest.fn()}
        />
      ),
      rowTestId: new RegExp(`^${ITEM_TEST_ID}`),
    });
  });
});
