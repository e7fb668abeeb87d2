/*
 * Checks how one ordered product is drawn in the order summary, with the picture, reward card and
 * reward title that go with it. Most cases spread changes over one reduced product, set the config
 * flags that steer the price rules, render, and then look texts up by content. Config and wording
 * are shared module state, so both are set to a known base before each test and reset afterwards.
 * Wording keys that are not set here show up as the key itself, and many assertions search for
 * those keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { config } from '@/foundation/config';
import { theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Item, PayingRewardTitle, Reward, type SummaryLineProduct } from '.';

/**
 * The base has each feature flag off and no brand on a list; a test switches on only what it
 * examines.
 */
const SETTINGS = {
  locale: 'FR',
  language: 'fr',
  CURRENCY: false,
  IS_LOWEST_PRICE_LEGISLATION_ACTIVE: false,
  RED_DOT_ACTIVATED: false,
  OMNIBUS_SPECIAL_BRANDS: false,
  OMNIBUS_PREMIUM_BRANDS: false,
  BRANDS_ALT_DISPLAY: false,
};

const TEXTS = {
  'mini-summary-quantity': 'Quantity: {{quantity}}',
  'mini-summary-gwp-gift': 'Gift',
};

beforeEach(() => {
  config.set(SETTINGS);
  wording.set(TEXTS);
});

afterEach(() => {
  config.set(SETTINGS);
  // The keys are taken from TEXTS, so a text added there is blanked again without a change here.
  wording.set(Object.fromEntries(Object.keys(TEXTS).map((key) => [key, ''])));
});

const { colors } = theme.variables;

/** A reduced product with a prior lowest price, no listed brand. */
const reduced: SummaryLineProduct = {
  productId: 'P1',
  brand: 'Maison',
  brandId: 'MAISON',
  productName: '<b>Eau</b> de parfum',
  quantity: 2,
  currency: 'EUR',
  salesPrice: 80,
  price: 100,
  priorPrice: 90,
  isPriorPriceProduct: true,
  variation: 'negatif',
  discountLabel: 20,
};

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The pattern needs at least one character, so empty texts are left out. Children are returned as
 * they are: for the reference line that is an array, not a string, which is why callers convert or
 * join the entries.
 */
const allTexts = () =>
  screen.queryAllByText(/./).map((node) => node.props.children as unknown as string);
/** A text rendered inside the reference line. */
type Part = { props: { children: string; style: StyleProp<TextStyle> } };

/** The reference line: its words, the reference price and the saving. */
const referenceLine = () => screen.getByText(/original-price|omnibus-v2/);

describe('Item', () => {
  it('shows the brand upper-cased, the name without markup and the quantity', () => {
    render(<Item product={{ ...reduced, displayName: '50 ml' }} />);
    expect(screen.getByText('MAISON')).toBeTruthy();
    expect(screen.getByText('Eau de parfum')).toBeTruthy();
    expect(screen.getByText('50 ml')).toBeTruthy();
    expect(screen.getByText('Quantity: 2')).toBeTruthy();
  });

  // The comparison ignores surrounding blanks and takes the product name after its markup is
  // removed: "<b>Eau</b> de parfum" and " Eau de parfum " count as the same name.
  it.each(['Eau de parfum', ' Eau de parfum '])(
    'prints the name once when the display name repeats it (%j)',
    (displayName) => {
      render(<Item product={{ ...reduced, displayName }} />);
      expect(screen.getAllByText('Eau de parfum')).toHaveLength(1);
    },
  );

  it.each([
    ['fr', 'left'],
    ['ar', 'right'],
  ])('with the language %s starts every text of the line at the %s', (language, align) => {
    config.set({ language });
    render(<Item product={{ ...reduced, displayName: '50 ml' }} />);
    // One text from each source: brand, product name, display name, quantity and current price.
    // Each sets its own alignment, so one of them could go wrong alone.
    for (const text of ['MAISON', 'Eau de parfum', '50 ml', 'Quantity: 2', '80.00€']) {
      expect(styleOf(text).textAlign).toBe(align);
    }
  });

  /** What the price block renders: current price colour, then the reference line's parts. */
  interface Drawn {
    current: string;
    /**
     * The words keep their trailing blank, which the price block adds to separate them from the
     * reference price.
     */
    words: string;
    original: string;
    struck: boolean;
    /**
     * Left out when no saving is drawn. An undefined colour means that the nested text sets none
     * and takes the grey of the line around it.
     */
    saving?: { text: string; colour: string | undefined };
  }

  // The sales price is 80 throughout. Against the prior price of 90 the fall is 10 / 90, or 11.1%;
  // against the price of 100 it is 20%. The mode and the variation decide which reference is
  // shown, whether it is struck through and whether the saving is red.
  it.each<[string, boolean, SummaryLineProduct, Drawn]>([
    [
      'a fallen price, mode on',
      true,
      {},
      {
        current: colors.red_tavinel,
        words: 'last-lower-price-for-30-days-omnibus-v2 ',
        original: '90.00€',
        struck: false,
        saving: { text: '  -11.1%', colour: colors.red_tavinel },
      },
    ],
    [
      'a fallen price, mode off',
      false,
      {},
      {
        current: colors.red_tavinel,
        words: 'product-original-price ',
        original: '100.00€',
        struck: true,
        saving: { text: '  -20%', colour: undefined },
      },
    ],
    [
      'a "positif" prior-price product, mode on',
      true,
      { variation: 'positif' },
      {
        current: colors.black,
        words: 'last-lower-price-for-30-days-omnibus-v2 ',
        original: '90.00€',
        struck: false,
      },
    ],
    [
      'a standard promotion, mode on',
      true,
      { variation: 'standardPromotion' },
      {
        current: colors.red_tavinel,
        words: 'standard-promotion-original-price ',
        original: '100.00€',
        struck: false,
        saving: { text: '  -20%', colour: colors.red_tavinel },
      },
    ],
  ])('draws %s', (_name, mode, changes, drawn) => {
    // The mode has to be set before the render, because the price block reads it while rendering.
    config.set({ IS_LOWEST_PRICE_LEGISLATION_ACTIVE: mode });
    render(<Item product={{ ...reduced, ...changes }} />);
    expect(styleOf('80.00€')).toMatchObject({ color: drawn.current, fontSize: 16 });

    const line = referenceLine();
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      fontSize: 13,
      color: colors.grey_dove,
    });
    // The parts are taken by position: words, reference price, then the saving or null. Reordering
    // the children of the reference line in the price block breaks this test even if the screen
    // looks the same.
    const [words, original, saving] = line.props.children as [string, Part, Part | null];
    expect(words).toBe(drawn.words);
    expect(original.props.children).toBe(drawn.original);
    expect(StyleSheet.flatten(original.props.style)?.textDecorationLine).toBe(
      drawn.struck ? 'line-through' : undefined,
    );
    // Without a saving the left side is null, so the missing expectation is turned into null as
    // well.
    expect(
      saving && {
        text: saving.props.children,
        colour: StyleSheet.flatten(saving.props.style)?.color,
      },
    ).toEqual(drawn.saving ?? null);
  });

  // The setting is matched with the product's brandId, not with its displayed brand "Maison". For
  // such a brand the sales price of 80 is still shown, but in black.
  it.each([true, false])('draws a special brand in black without saving, mode %p', (mode) => {
    config.set({ IS_LOWEST_PRICE_LEGISLATION_ACTIVE: mode, OMNIBUS_SPECIAL_BRANDS: 'MAISON' });
    render(<Item product={reduced} />);
    expect(styleOf('80.00€').color).toBe(colors.black);
    expect(screen.queryByText(/%/)).toBeNull();
  });

  // Unlike a special brand, a premium one loses only the percentage; its current price stays red.
  it('keeps the red price of a premium brand but drops its saving', () => {
    config.set({ IS_LOWEST_PRICE_LEGISLATION_ACTIVE: true, OMNIBUS_PREMIUM_BRANDS: 'MAISON' });
    render(<Item product={reduced} />);
    expect(styleOf('80.00€').color).toBe(colors.red_tavinel);
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it.each(['negatif', 'standardPromotion', 'positif'])(
    'has no reference line without a sales price (%s)',
    (variation) => {
      config.set({ IS_LOWEST_PRICE_LEGISLATION_ACTIVE: true });
      // Without a sales price the current price falls back to the price of 100 and stays black,
      // whatever the variation says.
      render(<Item product={{ ...reduced, salesPrice: undefined, variation }} />);
      expect(styleOf('100.00€').color).toBe(colors.black);
      expect(screen.queryByText(/original-price|omnibus-v2/)).toBeNull();
    },
  );

  // A price of 0, as number or text, marks a gift, unless the product is a sample. A missing price
  // is not 0 and gives no label. None of the four cases shows an amount, since the sales price is
  // absent too.
  it.each<[string, SummaryLineProduct, boolean]>([
    ['a product priced 0 shows the gift label', { price: 0, salesPrice: undefined }, true],
    ['a product priced "0" shows it', { price: '0', salesPrice: undefined }, true],
    ['a sample priced 0 shows neither', { price: 0, salesPrice: undefined, isSample: true }, false],
    ['a product without price shows neither', { price: undefined, salesPrice: undefined }, false],
  ])('%s', (_name, changes, gift) => {
    render(<Item product={{ ...reduced, ...changes }} />);
    expect(screen.queryByText('GIFT') !== null).toBe(gift);
    expect(screen.queryByText(/€/)).toBeNull();
    if (gift) {
      expect(styleOf('GIFT')).toMatchObject({ color: colors.red_tavinel, fontSize: 16 });
    }
  });

  it('shows no current price for a gift line', () => {
    // The isGift flag hides the current price even though the price is 100. The gift label depends
    // on a price of 0 and not on this flag.
    render(<Item product={{ ...reduced, isGift: true }} />);
    expect(screen.queryByText('80.00€')).toBeNull();
  });

  // Both halves are needed: a readable amount and a unit that is not blank. The amount may arrive
  // as text, so 12.5 and "12.5" both give "12.50€".
  it.each<[string, unknown, unknown, string | null]>([
    ['a price per 100ml', 12.5, '100ml', '12.50€/ 100ml'],
    ['a price sent as text', '12.5', '100ml', '12.50€/ 100ml'],
    ['no quantity unit', 12.5, undefined, null],
    ['an empty quantity unit', 12.5, ' ', null],
    ['no unit price', undefined, '100ml', null],
    ['an unreadable unit price', 'abc', '100ml', null],
  ])('shows the unit price for %s', (_name, pricePerUnit, pricePerQuantityUnit, text) => {
    render(<Item product={{ ...reduced, pricePerUnit, pricePerQuantityUnit }} />);
    // The separator "/ " picks out the unit price among all texts. String() is needed because the
    // reference line's entry is an array.
    expect(allTexts().filter((entry) => String(entry).includes('/ '))).toEqual(
      text === null ? [] : [text],
    );
  });

  // Only true and the text "true" switch the notice on; 1 and "1" do not count.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, false],
    ['1', false],
    [false, false],
    [undefined, false],
  ])('with RED_DOT_ACTIVATED %p shows the red-dot notice: %p', (setting, shown) => {
    config.set({ RED_DOT_ACTIVATED: setting });
    render(<Item product={{ ...reduced, excludedFromPromotion: true }} />);
    expect(screen.queryByTestId('testAuto_orderSummaryRedDotNoticeP1') !== null).toBe(shown);
  });

  it('shows no red-dot notice for a product that promotions apply to', () => {
    config.set({ RED_DOT_ACTIVATED: true });
    render(<Item product={{ ...reduced, excludedFromPromotion: false }} />);
    expect(screen.queryByText('red-dot-alert-title-text')).toBeNull();
  });

  it('explains the red dot in an alert whose one button only closes it', () => {
    config.set({ RED_DOT_ACTIVATED: true });
    // The mock keeps a native dialog from being opened and records the arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<Item product={{ ...reduced, excludedFromPromotion: true }} />);
    fireEvent.press(screen.getByTestId('testAuto_orderSummaryRedDotNoticeP1'));
    expect(alert).toHaveBeenCalledTimes(1);
    // The button has a text but no onPress, so pressing it does nothing beyond closing the alert.
    expect(alert).toHaveBeenCalledWith(
      'red-dot-alert-title-text',
      'red-dot-alert-description-text',
      [{ text: 'red-dot-alert-button-title-text' }],
    );
    expect(styleOf('red-dot-alert-title-text').textDecorationLine).toBe('underline');
  });

  it('draws the names in the alternative font and hides the tag for a brand listed for it', () => {
    const tag = { priority: 1, text1: 'NEW' };
    const { rerender } = render(<Item product={{ ...reduced, tag }} />);
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(styleOf('MAISON').fontFamily).not.toBe('Arial');

    // Listing the brand has two effects at once: the names and the quantity change font, and the
    // tag shown a moment ago disappears.
    config.set({ BRANDS_ALT_DISPLAY: 'MAISON' });
    rerender(<Item product={{ ...reduced, tag, productId: 'P2' }} />);
    expect(screen.queryByText('NEW')).toBeNull();
    for (const text of ['MAISON', 'Eau de parfum', 'Quantity: 2']) {
      expect(styleOf(text).fontFamily).toBe('Arial');
    }
  });

  it('shows the placeholder picture without an image link', () => {
    render(<Item product={{ ...reduced, imageBaseLink: '' }} />);
    // Under Jest a bundled image resolves to an object with a testUri, while a remote picture
    // would have a uri. The lookup also requires that the line draws exactly one Image.
    const source = screen.UNSAFE_getByType(Image).props.source as { testUri?: string };
    expect(source.testUri).toMatch(/assets\/images\/product\/placeholder\.png$/);
  });

  it('survives a record that is no record or holds unreadable values', () => {
    const { rerender } = render(<Item product={null} />);
    // A null product is drawn as an empty record: the quantity label remains with nothing after
    // it, and the other texts are empty or absent.
    expect(allTexts()).toEqual(['Quantity: ']);
    rerender(
      <Item
        product={{
          brand: 7,
          price: 'abc',
          salesPrice: {},
          quantity: 'x',
          tag: 'hot',
          variation: [],
          currency: null,
        }}
      />,
    );
    // Unreadable values must disappear instead of being printed as "NaN", "undefined" or "[object
    // Object]".
    expect(allTexts().join('|')).not.toMatch(/NaN|undefined|object/);
  });
});

describe('the picture of a summary line', () => {
  // The requested side is 2 × (width / 3 − 40): for 360 that is 2 × (120 − 40) = 160. For 412 the
  // result is a fraction, and it goes into the query unrounded.
  it.each<[number, string]>([
    [360, '?sw=160&sh=160'],
    [412, `?sw=${2 * (412 / 3 - 40)}&sh=${2 * (412 / 3 - 40)}`],
  ])('on a window %i wide asks for %s', async (width, query) => {
    let source: unknown;
    await jest.isolateModulesAsync(async () => {
      // The fresh module registry has its own toolkit: size its window before the picture loads.
      const toolkit = await import('react-native');
      jest
        .spyOn(toolkit.Dimensions, 'get')
        .mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
      source = (await import('./picture')).pictureSource('https://images.test/p.jpg');
    });
    expect(source).toEqual({ uri: `https://images.test/p.jpg${query}` });
  });
});

describe('Reward', () => {
  // The amount comes from the price property alone; the product's own 80 and 100 never appear.
  // Zero is a real price here and gives "0.00€", whereas an unreadable or missing one gives no
  // text at all.
  it.each<[unknown, unknown, string]>([
    [0, 'EUR', '0.00€'],
    [15, 'PLN', '15.00zł'],
    ['7.5', 'EUR', '7.50€'],
    ['abc', 'EUR', ''],
    [undefined, 'EUR', ''],
  ])('with the price %p in %s shows %p', (price, currency, text) => {
    render(<Reward product={{ ...reduced, currency }} price={price} />);
    // Comparing the whole list also proves that nothing else is written on the card.
    expect(allTexts()).toEqual(['MAISON', 'Eau de parfum', ...(text === '' ? [] : [text])]);
  });

  it('draws a card with its names in the alternative font for a listed brand', () => {
    config.set({ BRANDS_ALT_DISPLAY: 'MAISON' });
    render(<Reward product={{ ...reduced, displayName: '50 ml' }} price={10} />);
    expect(styleOf('50 ml').fontFamily).toBe('Arial');
    expect(styleOf('10.00€')).toMatchObject({ fontSize: 14, color: colors.black });
    expect(screen.queryByText(/Quantity/)).toBeNull();
  });
});

describe('PayingRewardTitle', () => {
  it('shows its title', () => {
    render(<PayingRewardTitle title="Paid rewards" />);
    expect(styleOf('Paid rewards')).toMatchObject({
      fontSize: 16,
      color: colors.black,
      marginTop: 24,
      marginHorizontal: 16,
    });
  });
});
