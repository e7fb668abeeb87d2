/*
 * Renders cards through Product, which picks the vertical tile or the horizontal row, and checks
 * which parts each scope shows and what the callbacks receive. The cases start from one shared
 * record and spread it into a new object when they need other fields, so no case changes it for
 * the next. Wording and config values are set before rendering, because the components read them
 * while they draw. Parts are found by text, test identifier or component type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runAnimationsInJs } from '@test/animations';
import { finishSheetMove, isSheetShown } from '@test/bottomSheet';
import { Image as ToolkitImage, StyleSheet } from 'react-native';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { Icon } from '../Icon';
import { Rating } from '../Rating';
import {
  HProduct,
  Product,
  VProduct,
  productLayout,
  scopes,
  type ProductCardRecord,
  type ProductProps,
} from '.';

/** A small wishlist/order product, enough for every section of the card. */
const fixture: ProductCardRecord = {
  productId: 'P1',
  brand: 'Lumen',
  brandId: '12',
  productName: 'Velvet lipstick - Matte - 3.5 g',
  displayName: 'Rouge 02',
  imageBaseLink: 'https://img.test/p1.jpg',
  price: 30,
  salesPrice: 24,
  currency: 'EUR',
  discountLabel: 20,
  averageRating: 4.5,
  ratingRange: 5,
  orderable: true,
  isAddingToBasket: false,
  isAddingToWishlist: false,
  quantity: 2,
};

/**
 * The props are spread last, so a case can replace the fixture by passing its own product.
 */
const renderCard = (props: Partial<ProductProps> = {}) =>
  render(<Product product={fixture} {...props} />);

/**
 * Collects every toolkit image on the card, so a tag's picto would be listed along with the
 * product picture. A card without an address draws a plain view and adds nothing.
 */
const pictureUris = () =>
  screen
    .UNSAFE_queryAllByType(ToolkitImage)
    .map((image) => (image.props.source as { uri: string }).uri);

describe('Product', () => {
  // The comparison is on an array, so the order of the scopes is checked along with their names.
  it('offers the four scopes by name', () => {
    expect(Object.values(scopes).map(({ name }) => name)).toEqual([
      'WISHLIST',
      'SHARE_WISHLIST',
      'ORDER',
      'INSPIRATION',
    ]);
  });

  // The undefined case fixes the default: without isVertical the card is a tile.
  it.each([
    [undefined, VProduct],
    [true, VProduct],
    [false, HProduct],
  ])('with isVertical %p draws %p', (isVertical, Layout) => {
    renderCard({ isVertical });
    expect(screen.UNSAFE_getAllByType(Layout)).toHaveLength(1);
  });

  it.each([true, false])(
    'hands the product id to onPress when tapped (vertical %p)',
    (isVertical) => {
      const onPress = jest.fn();
      renderCard({ isVertical, onPress });
      // The brand text has no press handler of its own; the event climbs to the nearest ancestor
      // that has one, which shows that the brand lies within the tappable area.
      fireEvent.press(screen.getByTestId('P1_brand_name'));
      expect(onPress).toHaveBeenCalledWith('P1');
    },
  );

  // A string stands for a malformed record and must be treated like a missing one. The cast is
  // needed because the prop type does not allow it.
  it.each([null, undefined, 'junk'])('draws nothing for the product %p', (product) => {
    const view = render(<Product product={product as unknown as ProductCardRecord} />);
    expect(view.toJSON()).toBeNull();
  });

  // Pairs each scope with both layouts, so four scopes give eight cases, and a scope added to the
  // table is covered without a change here.
  it.each(
    Object.keys(scopes).flatMap((scope) => [
      [scope, true],
      [scope, false],
    ]),
  )(
    'in %s (vertical %p) a record without price, image or name still draws',
    (scope, isVertical) => {
      // Only the id and brand are usable, and tag is null rather than absent. The add-to-cart
      // button is requested too, so it also has to cope with the bare record.
      const bare = { productId: 'P9', brand: 'Lumen', tag: null } as unknown as ProductCardRecord;
      render(<Product product={bare} scope={scope} isVertical={isVertical} showAddToCartButton />);
      expect(screen.getByText('Lumen')).toBeTruthy();
      expect(pictureUris()).toEqual([]);
    },
  );
});

describe('VProduct', () => {
  it('is a tile half the window wide with the picture, brand, name lines and price', () => {
    renderCard({ scope: 'INSPIRATION' });
    // The first child is the tile's root element. Children may also be strings, which have no
    // props, hence the type check.
    const tile = screen.UNSAFE_getByType(VProduct).children[0];
    expect(StyleSheet.flatten(typeof tile === 'string' ? undefined : tile.props.style).width).toBe(
      productLayout.verticalItemWidth,
    );
    // The size parameters are matched as digits only, so the case does not depend on the tile's
    // computed size.
    expect(pictureUris()[0]).toMatch(/^https:\/\/img\.test\/p1\.jpg\?sw=\d+&sh=\d+$/);
    // The name splits at " - " into three parts, and a tile puts each on its own line. The row
    // layout keeps just the first two.
    expect(screen.getByText('Velvet lipstick\nMatte\n3.5 g').props.numberOfLines).toBe(3);
    expect(screen.getByText('24.00€')).toBeTruthy();
    expect(screen.getByTestId('P1_old_price')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Rating).props).toMatchObject({ value: 4.5, max: 5 });
  });

  it('shows the picto of a tag with an image, top left', () => {
    const product = {
      ...fixture,
      tag: { priority: 1, text1: 'ONLY', image: 'https://img.test/o.png' },
    };
    render(<Product product={product} />);
    // The tag's text1 is part of the picto's test identifier as well as a text on the card, so
    // changing ONLY affects both lookups.
    expect(screen.getByTestId('TAVINEL_ONLY_PICTO').props.source).toEqual({
      uri: 'https://img.test/o.png',
    });
    expect(screen.getByText('ONLY')).toBeTruthy();
  });

  it('shows the add-to-cart button below the tappable area on request', () => {
    const onPressAddToBasket = jest.fn();
    // The button is looked up by its label, so the wording must be in place before the card is
    // drawn.
    wording.set({ 'products-pdp-addToCart-addButton': 'Add' });
    renderCard({ scope: 'INSPIRATION', showAddToCartButton: true, onPressAddToBasket });
    fireEvent.press(screen.getByText('Add'));
    expect(onPressAddToBasket).toHaveBeenCalledWith('P1');
  });
});

describe('HProduct', () => {
  // Draws the horizontal layout unless a case passes its own isVertical, since the props are
  // spread after it.
  const renderRow = (props: Partial<ProductProps> = {}) =>
    renderCard({ isVertical: false, ...props });

  it('shows the first two name parts joined on one run', () => {
    renderRow();
    // The third part, "3.5 g", is dropped, because horizontalName reads no further than the
    // second.
    expect(screen.getByText('Velvet lipstick - Matte')).toBeTruthy();
  });

  it('asks for the row picture at twice its column', () => {
    renderRow();
    // A column of 100 would ask for sw=200 and sh=200. The size is computed from the layout so
    // that the expected address follows it.
    const size = productLayout.horizontalItemHalfWidth * 2;
    expect(pictureUris()).toEqual([`https://img.test/p1.jpg?sw=${size}&sh=${size}`]);
  });

  // Each number is how many times a part is found, so the table proves absence as well as
  // presence. A new part of the row needs a count in all four lines.
  it.each([
    ['INSPIRATION', { rating: 1, variant: 0, quantity: 0, select: 0, heart: 1, options: 0 }],
    ['WISHLIST', { rating: 0, variant: 1, quantity: 0, select: 0, heart: 0, options: 1 }],
    ['SHARE_WISHLIST', { rating: 0, variant: 0, quantity: 0, select: 1, heart: 0, options: 0 }],
    ['ORDER', { rating: 0, variant: 1, quantity: 1, select: 0, heart: 0, options: 0 }],
  ])('in %s shows the parts of its scope', (scope, parts) => {
    wording.set({ 'checkout-cart-quantity-label': 'Qty' });
    renderRow({ scope });
    // The queryAll forms return an empty list for a missing part, where the getBy forms would
    // throw before the comparison. The quantity is searched as "QTY 2" because the label "Qty" is
    // shown in capitals.
    expect({
      rating: screen.UNSAFE_queryAllByType(Rating).length,
      variant: screen.queryAllByText('Rouge 02').length,
      quantity: screen.queryAllByText('QTY 2').length,
      select: screen.queryAllByTestId('P1_select_Ckbx').length,
      heart: screen.queryAllByTestId('P1_wishlist_Btn').length,
      options: screen.queryAllByTestId('testAuto_moreOptionsButton').length,
    }).toEqual(parts);
    // The discount does not depend on the scope, so it is checked for every line of the table.
    expect(screen.getByText('- 20%')).toBeTruthy();
  });

  it('in ORDER, a gift line shows neither price nor add-to-cart button, but its quantity', () => {
    wording.set({ 'checkout-cart-quantity-label': 'Qty' });
    // The button is requested explicitly, so its absence comes from isGift and not from a flag
    // left off.
    renderRow({ scope: 'ORDER', product: { ...fixture, isGift: true }, showAddToCartButton: true });
    expect(screen.queryByText('24.00€')).toBeNull();
    expect(screen.queryByTestId('P1_old_price')).toBeNull();
    expect(screen.queryByTestId('P1_add_to_cart_Btn')).toBeNull();
    expect(screen.getByText('QTY 2')).toBeTruthy();
  });

  it('in ORDER with express checkout on, the button starts the express checkout', () => {
    // Both the flag and the label are needed: the flag switches the button to the express
    // checkout, and the label is how the case finds it.
    config.set({ ENABLE_EXPRESS_CHECKOUT: true });
    wording.set({ 'express-checkout-cta-order-history': 'Buy again' });
    const onPressExpressCheckout = jest.fn();
    renderRow({ scope: 'ORDER', showAddToCartButton: true, onPressExpressCheckout });
    fireEvent.press(screen.getByText('Buy again'));
    expect(onPressExpressCheckout).toHaveBeenCalledWith('P1');
  });

  // DE_V2 counts as a German market too. Without pricePerUnit its unit line goes, but the VAT line
  // stays; on FR both are absent even with complete data.
  it.each([
    [
      'DE',
      { pricePerUnit: 68.57, pricePerQuantityUnit: '100 g' },
      ['68.57€/ 100 g', 'inkl. MwSt.'],
    ],
    ['DE_V2', { pricePerQuantityUnit: '100 g' }, ['inkl. MwSt.']],
    ['FR', { pricePerUnit: 68.57, pricePerQuantityUnit: '100 g' }, []],
  ])('on %s a wishlist row with %p shows %p', (locale, unit, expected) => {
    config.set({ locale });
    wording.set({ product_vat_text: 'inkl. MwSt.' });
    renderRow({ scope: 'WISHLIST', product: { ...fixture, ...unit } });
    // The pattern picks out just the unit price and VAT lines from all the texts of the row, in
    // the order they are drawn.
    expect(screen.queryAllByText(/\/ 100 g|MwSt/).map((node) => node.props.children)).toEqual(
      expected,
    );
  });

  it('in SHARE_WISHLIST the selection box shows the state and reports the product id', () => {
    const onPressSelect = jest.fn();
    renderRow({ scope: 'SHARE_WISHLIST', isSelected: true, onPressSelect });
    const box = screen.getByTestId('P1_select_Ckbx');
    // The state shown is the isSelected prop. A press only reports the id, so the parent has to
    // pass a new value for the box to change.
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box);
    expect(onPressSelect).toHaveBeenCalledWith('P1');
  });

  describe('wishlist options', () => {
    runAnimationsInJs();

    // The last column is the exact argument list: removal gets the product id, sharing gets
    // nothing.
    it.each([
      ['Remove', 'removeProductFromWishlist', ['P1']],
      ['Share', 'onPressShare', []],
    ] as const)('choosing %s calls %s%p once the sheet has hidden', (label, name, args) => {
      wording.set({ 'wishlist-share-product': 'Share', 'wishlist-remove-product': 'Remove' });
      const handlers = { removeProductFromWishlist: jest.fn(), onPressShare: jest.fn() };
      renderRow({ scope: 'WISHLIST', ...handlers });
      expect(isSheetShown()).toBe(false);
      fireEvent.press(screen.getByTestId('testAuto_moreOptionsButton'));
      expect(isSheetShown()).toBe(true);
      fireEvent.press(screen.getByText(label));
      finishSheetMove();
      expect(isSheetShown()).toBe(false);
      // The sheet has already hidden here and the handler has still not run. It follows within the
      // next 100 ms, so calling it straight from the press would fail this check.
      expect(handlers[name]).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      // Comparing the whole call list proves that there was exactly one call, with exactly these
      // arguments.
      expect(handlers[name].mock.calls).toEqual([args]);
    });
  });

  it('keeps the row margin off when the product has engraving details, even with withMargin', () => {
    wording.set({ 'engraving-checkout': 'Engraving' });
    const engraved = {
      ...fixture,
      engraveDetails: { engraves: [{ line1: 'A', line2: 'B', font: 'STANDARD' }] },
    };
    /** The style of the white row that holds the brand line. */
    const rowStyle = () => {
      // Climbs from the brand text to the first ancestor laid out as a row. The content column
      // sets no flexDirection, so the search passes it and stops at the card. Giving a view in
      // between a row direction would make it stop too early.
      let card = screen.getByTestId('P1_brand_name').parent;
      while (card && StyleSheet.flatten(card.props.style)?.flexDirection !== 'row') {
        card = card.parent;
      }
      return StyleSheet.flatten(card?.props.style);
    };
    const view = renderRow({ scope: 'ORDER', product: engraved, withMargin: true });
    // The margin stays off although withMargin is true, because the engraving details win.
    expect(rowStyle().marginVertical).toBeUndefined();
    expect(screen.getByText('A B')).toBeTruthy();
    // This render leaves withMargin out, so the 8 expected below also shows that Product turns the
    // margin on by default. rowStyle searches the tree again at each call and therefore sees the
    // new render.
    view.rerender(<Product product={fixture} isVertical={false} scope="ORDER" />);
    expect(rowStyle().marginVertical).toBe(8);
  });
});

describe('Heart', () => {
  // The scope alone decides: both layouts show the heart in INSPIRATION, and neither a tile nor a
  // row shows it elsewhere in the table.
  it.each([
    ['WISHLIST', true, 0],
    ['ORDER', false, 0],
    ['INSPIRATION', true, 1],
    ['INSPIRATION', false, 1],
  ])('in %s (vertical %p) shows %i hearts', (scope, isVertical, count) => {
    renderCard({ scope, isVertical });
    expect(screen.queryAllByTestId('P1_wishlist_Btn')).toHaveLength(count);
  });

  it('shows the full heart when added and hands the whole record to onPressWishlist', () => {
    const onPressWishlist = jest.fn();
    const product = { ...fixture, isAddedToWishlist: true };
    render(<Product product={product} scope="INSPIRATION" onPressWishlist={onPressWishlist} />);
    // A card may hold other icons, so the full heart only has to be among them.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.type)).toContain(
      'HEART_BOLD_FULL',
    );
    fireEvent.press(screen.getByTestId('P1_wishlist_Btn'));
    // The callback gets the record with its isAddedToWishlist flag, not just the id, so the
    // receiver can tell adding from removing.
    expect(onPressWishlist).toHaveBeenCalledWith(product);
  });

  // While isAddingToWishlist is true, Heart returns its spinner before it reaches the touchable,
  // so onPress is attached to nothing.
  it('is a spinner that takes no tap while busy', () => {
    const onPressWishlist = jest.fn();
    render(
      <Product
        product={{ ...fixture, isAddingToWishlist: true }}
        scope="INSPIRATION"
        onPressWishlist={onPressWishlist}
      />,
    );
    // Only the spinner carries the heart's id: no touchable holds it.
    const [spinner, ...others] = screen.getAllByTestId('P1_wishlist_Btn');
    expect(spinner.type).toBe('ActivityIndicator');
    expect(others).toEqual([]);
    expect(screen.queryAllByRole('button', { name: 'P1_wishlist_Btn' })).toHaveLength(0);
  });
});
