/*
 * Drives the registered engraving container from screen data to the requests the fake host
 * receives, and checks how the screen reacts to the answers. A test sets the host's answer,
 * renders with showScreen, types and submits, then reads the requests, the closing of the screen
 * and the inline error. The answer must be set before submit, which presses the button and waits
 * for the work to settle. Several parts are mocked with counted versions so that the last test can
 * tell which ones a keystroke renders again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';
import { fakeHost } from '@host/fake';
import { engraveProduct, type ExampleJson } from '@test/exampleData';
import { settle } from '@test/forms';
import { renderRoot } from '@test/render';
import {
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import placeholder from '@/assets/images/product/placeholder.png';
import { TextInput } from '@/components/TextInput';
import { Field } from '@/forms/kit/Field';
import { Text as LineText } from '@/forms/kit/Text';
import { setup } from '@/state/store';
import { EngraveImage } from './components/EngraveImage';
import { Fonts } from './components/Fonts';
import { LinesReader } from './components/LinesReader';
import { Summary } from './summary';
import { GRAVURE_ERROR_TEST_ID, GRAVURE_SUBMIT_IDS, GravureContainer } from '.';

// Jest hoists these mocks above the imports, so the screen and this test both get the counted
// parts. The hoisted factories may refer to mockCountedParts because its name starts with "mock".
jest.mock('./components/Fonts', () =>
  mockCountedParts(jest.requireActual('./components/Fonts'), ['Fonts']),
);
jest.mock('./components/EngraveImage', () =>
  mockCountedParts(jest.requireActual('./components/EngraveImage'), ['EngraveImage']),
);
jest.mock('./components/LinesReader', () =>
  mockCountedParts(jest.requireActual('./components/LinesReader'), ['LinesReader']),
);
jest.mock('./summary', () => mockCountedParts(jest.requireActual('./summary'), ['Summary']));
jest.mock('@/forms/kit/Field', () =>
  mockCountedParts(jest.requireActual('@/forms/kit/Field'), ['Field']),
);
jest.mock('@/forms/kit/Text', () =>
  mockCountedParts(jest.requireActual('@/forms/kit/Text'), ['Text']),
);

const api = fakeHost.APIManager;
const SUBMIT = GRAVURE_SUBMIT_IDS.testID;
/**
 * There is no space in the list, yet 'joyeux 40' passes because the pattern adds the space itself.
 * The slash is missing, which is why 'a/b' is refused.
 */
const ALLOWED = { engravingAuthorizedCharacters: 'abcdefghijklmnopqrstuvwxyz0123456789.-' };

const TEXTS = {
  engraving_texte_line_1: 'Ligne 1',
  engraving_texte_line_2: 'Ligne 2',
  'engraving-select-font': 'Choisissez la police',
  'engraving-add-to-cart': 'Ajouter au panier',
};

const refused = (statusCode: string, type: string, message = 'Gravure refusée') =>
  JSON.stringify({ statusCode, type, message });

interface Visit {
  product?: unknown;
  engrave?: unknown;
  engravingConfig?: unknown;
  store?: ReturnType<typeof setup>;
}

/**
 * A default replaces undefined only, so a case without a usable product has to pass some other
 * value, such as the text 'product'. Passing the store of an earlier visit carries its engraving
 * state over.
 */
async function showScreen({
  product = engraveProduct(),
  engrave = { c_price: 5 },
  engravingConfig = ALLOWED,
  store = setup(),
}: Visit = {}) {
  const rendered = renderRoot(
    GravureContainer,
    { market: 'FR', configs: { engravingConfig }, wordings: TEXTS, data: { product, engrave } },
    { store },
  );
  await settle();
  return { ...rendered, store };
}

/**
 * The query form returns an empty list instead of throwing, which lets the cases without fields
 * expect a length of 0.
 */
const lines = () => screen.UNSAFE_queryAllByType(TextInput);
const typeLine = (index: number, text: string) => fireEvent.changeText(lines()[index], text);
/**
 * getByTestId throws when the button is absent, so false means a button that is there and enabled.
 */
const isDisabled = () => screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;
const sent = () => api.callsOf('SET_ENGRAVE').map(({ payload }) => JSON.parse(String(payload)));
const sentLines = () => sent().map((request) => request.c_engrave_details.engraves[0]);
const pops = () => fakeHost.NavigationManager.calls.filter(({ type }) => type === 'pop');
const inlineError = () => screen.queryByTestId(GRAVURE_ERROR_TEST_ID);

/**
 * Validation and the host's reply are asynchronous; without the wait the expectations would run
 * before either had finished.
 */
async function submit() {
  fireEvent.press(screen.getByTestId(SUBMIT));
  await settle();
}

describe('engraving screen', () => {
  it('wraps the bare screen in the screen data, the store connection, the wordings and the settings', () => {
    // The order matters: the store connection reads the product and the engraving service from
    // nativeProps, so the wrapper that decodes them must stay outside it.
    expect(GravureContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(Gravure))))',
    );
  });

  it('adds the product with the chosen font and its lines, then closes', async () => {
    api.answer('SET_ENGRAVE', '{}');
    await showScreen();
    expect(lines()).toHaveLength(2);
    expect(screen.getByText('CHOISISSEZ LA POLICE')).toBeOnTheScreen();
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.getByText('44.90€')).toBeOnTheScreen();
    const radios = () =>
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState);
    // The first font is already chosen before anything is pressed.
    expect(radios()).toEqual([
      expect.objectContaining({ checked: true }),
      expect.objectContaining({ checked: false }),
    ]);

    fireEvent.press(screen.getByText('MANUSCRITE'));
    expect(radios()[1]).toMatchObject({ checked: true });
    // Choosing a font does not open the button; only text in a line does.
    expect(isDisabled()).toBe(true);
    typeLine(0, 'joyeux 40');
    expect(isDisabled()).toBe(false);
    await submit();

    expect(sent()).toEqual([
      {
        c_engrave_details: {
          engraves: [{ line1: 'joyeux 40', line2: '', font: 'MANUSCRITE', color: 'black' }],
        },
        product_id: '3001',
        quantity: 1,
      },
    ]);
    expect(pops()).toHaveLength(1);
  });

  // The columns are the case, the product overrides, the number of fields and the engraving sent.
  // A line that is not offered, or a font list that is no list, leaves its key out of the request
  // altogether.
  it.each<[string, ExampleJson, number, Record<string, unknown>]>([
    [
      'only a first line',
      { c_engrave_line2_max_char: undefined, c_engrave_line3_max_char: undefined },
      1,
      { line1: 'abc', font: 'STANDARD', color: 'black' },
    ],
    ['no fonts', { c_engrave_fonts: 'STANDARD' }, 2, { line1: 'abc', line2: '', color: 'black' }],
  ])('with %s, sends what the product offers', async (_case, overrides, fields, request) => {
    api.answer('SET_ENGRAVE', '{}');
    await showScreen({ product: engraveProduct(overrides) });
    expect(lines()).toHaveLength(fields);
    typeLine(0, 'abc');
    await submit();
    expect(sentLines()).toEqual([request]);
  });

  // A limit of 0 makes no field, just as a missing product does. With nothing to type into, the
  // button can never open.
  it.each<[string, unknown]>([
    ['no line limit', engraveProduct({ c_engrave_line1_max_char: 0, c_engrave_line2_max_char: 0 })],
    ['a product that is no object', 'product'],
  ])('with %s shows no field and keeps the button disabled', async (_case, product) => {
    await showScreen({ product });
    expect(lines()).toHaveLength(0);
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('CHOISISSEZ LA POLICE')).toBeOnTheScreen();
  });

  it('shows the placeholder without an engraving picture', async () => {
    await showScreen({ product: engraveProduct({ image_groups: [] }) });
    // UNSAFE_getByType throws unless exactly one Image is drawn, so this also shows that no
    // picture appears beside the placeholder.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(placeholder);
  });

  it('keeps the button open once a line has held text, also when it is cleared', async () => {
    await showScreen();
    typeLine(1, 'x');
    typeLine(1, '');
    expect(isDisabled()).toBe(false);
  });

  it('refuses a line with a character outside the market’s list and sends nothing', async () => {
    await showScreen();
    typeLine(0, 'a/b');
    await submit();
    expect(sent()).toEqual([]);
    expect(screen.getByText('Ligne 1')).toBeOnTheScreen();
    expect(pops()).toHaveLength(0);
  });

  // The held request keeps the loading state on. The return key does not go through the button, so
  // disabling that is not enough; engraveOnce also checks the store before it sends.
  it('sends nothing while an engraving is with the host, a line’s return key included', async () => {
    api.hold('SET_ENGRAVE');
    await showScreen();
    typeLine(0, 'abc');
    await submit();
    expect(isDisabled()).toBe(true);
    fireEvent(lines()[0], 'submitEditing');
    await settle();
    expect(sent()).toHaveLength(1);
  });

  describe('after a refusal', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });

    // The last two columns say whether the screen stays open with the message inline, and whether
    // an alert is shown. The status alone does not decide: a "500" of type ERROR stays open, while
    // one of type NATIVE closes the screen and alerts.
    it.each<[string, string, boolean, boolean]>([
      ['"400"', refused('400', 'ERROR'), true, false],
      ['a "500" of another kind', refused('500', 'ERROR'), true, false],
      ['a "500" of the host', refused('500', 'NATIVE'), false, true],
    ])('%s', async (_case, reply, staysWithMessage, alerted) => {
      api.answerOnce('SET_ENGRAVE', reply);
      await showScreen();
      typeLine(0, 'abc');
      await submit();
      expect(pops()).toHaveLength(staysWithMessage ? 0 : 1);
      expect(inlineError()?.props.children ?? null).toBe(
        staysWithMessage ? 'Gravure refusée' : null,
      );
      expect(alert.mock.calls.length > 0).toBe(alerted);
    });

    it('closes on a second submit that succeeds', async () => {
      // The refusal is used up by the first submit, and the standing answer then serves the
      // second.
      api.answerOnce('SET_ENGRAVE', refused('400', 'ERROR'));
      api.answer('SET_ENGRAVE', '{}');
      await showScreen();
      typeLine(0, 'abc');
      await submit();
      typeLine(0, 'abcd');
      await submit();
      expect(sent()).toHaveLength(2);
      expect(pops()).toHaveLength(1);
    });

    it('hides the error an earlier visit left until a "400" of this visit', async () => {
      api.answer('SET_ENGRAVE', refused('400', 'ERROR', 'Première visite'));
      const first = await showScreen();
      typeLine(0, 'abc');
      await submit();
      first.unmount();

      api.answer('SET_ENGRAVE', refused('400', 'ERROR', 'Seconde visite'));
      await showScreen({ store: first.store });
      // The store still holds the first visit's error, so the missing message below proves that
      // the screen hides it, not that the state was cleared.
      expect(first.store.getState().engrave.error.message).toBe('Première visite');
      expect(inlineError()).toBeNull();
      typeLine(0, 'abc');
      await submit();
      expect(inlineError()?.props.children).toBe('Seconde visite');
    });
  });

  it('re-renders only the typed line and its reader on a keystroke', async () => {
    await showScreen();
    const [fonts, picture, summary, fields, line, reader] = [
      Fonts,
      EngraveImage,
      Summary,
      Field,
      LineText,
      LinesReader,
    ] as unknown as RenderCount[];
    const parts = [fonts, picture, summary, fields, line, reader];
    // The first character opens the button (the screen draws its lines again once);
    // later ones re-render the typed line alone.
    expectKeystrokeRendersOnlyReaders({
      field: lines()[0],
      parts,
      readers: [fields, line, reader],
    });
    expect(isDisabled()).toBe(false);
    // The button is open by now, so LinesReader has stopped watching the values and drops out of
    // the expected readers.
    expectKeystrokeRendersOnlyReaders({ field: lines()[0], parts, readers: [line] });
  });
});
