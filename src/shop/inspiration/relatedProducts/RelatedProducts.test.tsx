/*
 * Draws the connected strips on a real store and plays the host with a fake one, then checks the
 * screen, the calls sent and the state left behind. Most tests set or hold the host's answer
 * first, because a strip sends its load as soon as it mounts, and then let the replies run before
 * looking. The second group starts from strips already loaded and presses their cards. A block's
 * key ties it together: it is the strip's index, part of its test id and the name of its entry in
 * the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import { relatedProduct } from '@test/exampleData';
import { mockCountedParts, rendersDuring, type RenderCount } from '@test/renderCounts';
import { config } from '@/foundation/config';
import { NativeActions } from '@/foundation/bridge';
import { ReduxActionNames as A } from '@/foundation/redux';
import { withStoreProvider } from '@/foundation/wrappers';
import { setup, type AppStore } from '@/state/store';
import { RELATED_PRODUCTS_PATH, RelatedProductsContainer } from '.';
import { StripCard } from './StripCard';

// Jest lifts this call above the imports, so the `StripCard` imported in this file and the one the
// strips draw are both the counted one; the redraw test at the end depends on that.
jest.mock('./StripCard', () => mockCountedParts(jest.requireActual('./StripCard'), ['StripCard']));

const api = fakeHost.APIManager;
const {
  LOAD_RELATED_PRODUCTS: LOAD,
  ADD_PRODUCT_TO_BASKET: BASKET,
  ADD_PRODUCT_TO_WISHLIST: ADD_WISH,
  REMOVE_PRODUCT_FROM_WISHLIST: REMOVE_WISH,
} = NativeActions.inspiration;

/** The strips of `blocks` (key and ids) on one store. */
function renderStrips(blocks: readonly [string, string[]][], store: AppStore = setup()) {
  const Strips = withStoreProvider(store)(() => (
    <>
      {blocks.map(([index, ids]) => (
        <RelatedProductsContainer
          key={index}
          ids={ids}
          index={index}
          stateAccessPath={RELATED_PRODUCTS_PATH}
        />
      ))}
    </>
  ));
  render(<Strips />);
  return store;
}

/** Lets the host's replies and what follows them run. */
const settle = () => act(async () => {});

/**
 * Has the shape `relatedProductsOf` unwraps: the products sit as a list under `data`.
 */
const reply = (...products: object[]) => JSON.stringify({ data: products });
/**
 * Throws when the block draws nothing, so a strip expected to be empty has to be looked up with
 * `queryByTestId` instead.
 */
const strip = (index: string) => screen.getByTestId(`related-products-${index}`);
const spinnerIn = (index: string) => strip(index).findAllByType('ActivityIndicator' as never);
const pressBasket = (id: string): void => {
  fireEvent.press(screen.getByTestId(`${id}_add_to_cart_Btn`));
};
const pressHeart = (id: string): void => {
  // A product shown in several strips has a heart in each; the press goes to the first one drawn.
  fireEvent.press(hearts(id)[0]);
};
const hearts = (id: string) => screen.getAllByTestId(`${id}_wishlist_Btn`);
/**
 * One entry per heart in drawing order, so a product held by two strips gives two values.
 */
const selected = (id: string) => hearts(id).map((heart) => heart.props.accessibilityState?.checked);
const sent = (name: string) => api.callsOf(name).map((call) => JSON.parse(call.payload ?? 'null'));

/** The article closing: its plain reset and, through its reset rule, the reset of its path. */
function closeArticle(store: AppStore) {
  // The path is the value of `ARTICLE_SCOPE`, under which the related-products load is declared;
  // resetting it is what makes a load still running lose its reply.
  act(() => {
    store.dispatch({ type: A.INSPIRATION_RESET_ARTICLE });
    store.dispatch({
      type: A.GENERIC_RESET_SCREEN_STORE,
      payload: { path: 'inspiration.article' },
    });
  });
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('loading a strip', () => {
  it('keeps the spinners and products of two blocks loading at once apart', async () => {
    api.hold(LOAD);
    renderStrips([
      ['0-1', ['1']],
      ['3-2-3', ['2', '3']],
    ]);
    // The strips ask in the order they are drawn, so the second pending call belongs to block
    // 3-2-3.
    expect(sent(LOAD)).toEqual([{ ids: ['1'] }, { ids: ['2', '3'] }]);
    expect(spinnerIn('0-1')).toHaveLength(1);
    expect(spinnerIn('3-2-3')).toHaveLength(1);

    // The later request is answered first, so a reply filed by order of arrival instead of by the
    // block's key would end the wrong spinner.
    api.release(api.pending()[1], reply(relatedProduct('2'), relatedProduct('3')));
    await settle();
    expect(spinnerIn('0-1')).toHaveLength(1);
    expect(screen.getByTestId('2_add_to_cart_Btn')).toBeTruthy();
    expect(screen.queryByTestId('1_add_to_cart_Btn')).toBeNull();

    // Only the first block's load is still held, so its name is enough to pick it.
    api.release(LOAD, reply(relatedProduct('1')));
    await settle();
    expect(screen.getByTestId('1_add_to_cart_Btn')).toBeTruthy();
    expect(screen.getAllByTestId(/_add_to_cart_Btn$/)).toHaveLength(3);
  });

  it('asks once per mount, however often the article redraws', async () => {
    api.answer(LOAD, reply(relatedProduct('1')));
    const store = renderStrips([['0-1', ['1']]]);
    await settle();
    // Changes the wishlist, which the strip's state is built from; the load must not go out again,
    // as the effect that sends it runs on mount alone.
    act(() => {
      store.dispatch({ type: A.WISHLIST_ADD_GHOST_PRODUCT, payload: { productID: '1' } });
    });
    expect(api.callsOf(LOAD)).toHaveLength(1);
  });

  it('shows whole-number ids first, rising, whatever the reply order', async () => {
    // The products are stored under their ids, and a JavaScript object lists whole-number keys
    // first in rising order and the other keys after them: 300, abc, 20 comes out as 20, 300, abc.
    api.answer(LOAD, reply(relatedProduct('300'), relatedProduct('abc'), relatedProduct('20')));
    renderStrips([['0-300-abc-20', ['300', 'abc', '20']]]);
    await settle();
    const order = screen
      .getAllByTestId(/_add_to_cart_Btn$/)
      .map((button) => String(button.props.testID).split('_')[0]);
    expect(order).toEqual(['20', '300', 'abc']);
  });

  // With two tiles to a page, three products give two pages, the second holding one tile. Dots
  // appear from two pages on, and a single product skips the carousel altogether.
  it.each([
    ['one product: a row card, no carousel', 1, 0, 0],
    ['two products: one page, no dots', 2, 1, 0],
    ['three products: two pages, two dots', 3, 2, 2],
  ])('%s', async (_case, count, pages, dots) => {
    const ids = ['1', '2', '3'].slice(0, count);
    api.answer(LOAD, reply(...ids.map((id) => relatedProduct(id))));
    renderStrips([['0', ids]]);
    await settle();
    expect(screen.getAllByTestId(/_add_to_cart_Btn$/)).toHaveLength(count);
    expect(screen.queryAllByTestId(/^carousel-page-/)).toHaveLength(pages);
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(dots);
    // The row card alone shows the brand beside its picture; tiles show it under theirs.
    expect(screen.queryAllByTestId('1_brand_name')).toHaveLength(1);
  });

  it.each([
    ['a host error', JSON.stringify({ statusCode: 'E1', type: 'NATIVE', message: 'No' })],
    ['a reply that is no JSON', 'oops'],
    ['a reply without data', '{}'],
  ])('after %s the spinner ends and nothing shows', async (_case, answer) => {
    api.answer(LOAD, answer);
    const store = renderStrips([['0-1', ['1']]]);
    await settle();
    expect(screen.queryByTestId('related-products-0-1')).toBeNull();
    // The block's entry stays in the state with its loading ended; it is the lack of products that
    // makes the strip draw nothing.
    expect(store.getState().inspiration.article.relatedProducts['0-1'].isLoading).toBe(false);
  });

  it('stores nothing from a reply that comes back after the article closed', async () => {
    api.hold(LOAD);
    const store = renderStrips([['0-1', ['1']]]);
    closeArticle(store);
    api.release(LOAD, reply(relatedProduct('1')));
    await settle();
    // The reset removed the block's entry, and the late reply must not bring it back.
    expect(store.getState().inspiration.article.relatedProducts).toEqual({});
  });
});

describe('the cards', () => {
  /** Strips already loaded with `products` for each block key. */
  async function loaded(blocks: readonly [string, object[]][], store: AppStore = setup()) {
    // One answer is queued per block, in the order the strips mount and ask, so each block
    // receives its own products.
    for (const [, products] of blocks) {
      api.answerOnce(LOAD, reply(...products));
    }
    renderStrips(
      blocks.map(([index, products]) => [
        index,
        products.map((p) => String((p as { id: string }).id)),
      ]),
      store,
    );
    await settle();
    return store;
  }

  it.each([
    ['"12" sets the basket count to 12', '12', 12],
    ['a reply that is no number leaves the count as it was', 'abc', 4],
  ])('a basket reply: %s', async (_case, answer, count) => {
    const store = setup();
    // Starting from 4 tells a count left alone apart from one that was set to zero.
    store.dispatch({ type: A.BASKET_SET_PRODUCTS_COUNT, payload: { count: 4 } });
    await loaded([['0-1', [relatedProduct('1')]]], store);
    api.answer(BASKET, answer);
    pressBasket('1');
    await settle();
    expect(store.getState().basket.count).toBe(count);
  });

  it('puts a master product in the basket by its default variant', async () => {
    const master = relatedProduct('M1', { type: { master: true }, c_default_variant_id: '501' });
    api.answer(BASKET, '1');
    const store = await loaded([['0-M1', [master]]]);
    // The entry is keyed by the default variant, 501, while the block's key keeps M1, since that
    // is just the text the strip was given.
    expect(
      Object.keys(store.getState().inspiration.article.relatedProducts['0-M1'].data ?? {}),
    ).toEqual(['501']);
    pressBasket('501');
    await settle();
    expect(sent(BASKET)).toEqual([{ productID: '501' }]);
  });

  it.each([
    ['basket', BASKET, () => pressBasket('1'), () => pressBasket('1')],
    ['heart', ADD_WISH, () => pressHeart('1'), () => pressHeart('1')],
  ])('a second %s press while the first runs sends nothing', async (_case, name, first, second) => {
    api.hold(name);
    await loaded([['0-1', [relatedProduct('1')]]]);
    first();
    // The busy state has not redrawn the card yet when the second press comes.
    second();
    // The first press has already set the busy flag in the store, and `productRequest` reads it
    // there when dispatched, so the second press ends without a call.
    expect(api.callsOf(name)).toHaveLength(1);
    api.release(name, '{}');
    await settle();
  });

  it('ends the busy flag on a host error and lets the next press go', async () => {
    // The first press gets this error and the second the standing answer "2"; a flag left on would
    // have stopped the second call.
    api.answerOnce(BASKET, JSON.stringify({ statusCode: 'E', type: 'NATIVE', message: 'No' }));
    api.answer(BASKET, '2');
    const store = await loaded([['0-1', [relatedProduct('1')]]]);
    pressBasket('1');
    await settle();
    pressBasket('1');
    await settle();
    expect(api.callsOf(BASKET)).toHaveLength(2);
    expect(store.getState().basket.count).toBe(2);
  });

  it('adds a product to the wishlist and fills its heart in every strip holding it', async () => {
    api.answer(ADD_WISH, '{}');
    const store = await loaded([
      ['0-1-2', [relatedProduct('1'), relatedProduct('2')]],
      ['4-1', [relatedProduct('1')]],
    ]);
    expect(selected('1')).toEqual([false, false]);
    // Only the first strip's heart is pressed, yet both fill, because a heart follows the shared
    // wishlist and not the block that sent the request.
    pressHeart('1');
    await settle();
    expect(sent(ADD_WISH)).toEqual([{ productID: '1' }]);
    expect(Object.keys(store.getState().wishlist.data)).toEqual(['1']);
    expect(selected('1')).toEqual([true, true]);
    expect(selected('2')).toEqual([false]);
  });

  it('removes a product the wishlist holds', async () => {
    api.answer(REMOVE_WISH, '{}');
    const store = setup();
    // Has to be in the wishlist before the press: the card picks removing over adding by the flag
    // on its product.
    store.dispatch({ type: A.WISHLIST_ADD_GHOST_PRODUCT, payload: { productID: '1' } });
    await loaded([['0-1', [relatedProduct('1')]]], store);
    expect(selected('1')).toEqual([true]);
    pressHeart('1');
    await settle();
    expect(sent(REMOVE_WISH)).toEqual([{ productID: '1' }]);
    expect(store.getState().wishlist.data).toEqual({});
    expect(selected('1')).toEqual([false]);
  });

  it.each([
    ['basket', BASKET, () => pressBasket('1'), '3'],
    ['heart', ADD_WISH, () => pressHeart('1'), '{}'],
  ])(
    'a %s reply after the article closed creates no entry, the count and wishlist take it',
    async (name, action, press, answer) => {
      api.hold(action);
      const store = await loaded([['0-1', [relatedProduct('1')]]]);
      // The request leaves while the article is open, and its reply arrives after the reset.
      // Product requests declare no scope, so their follow-ups still run.
      press();
      closeArticle(store);
      api.release(action, answer);
      await settle();
      const state = store.getState();
      expect(state.inspiration.article.relatedProducts).toEqual({});
      if (name === 'basket') {
        expect(state.basket.count).toBe(3);
      } else {
        expect(Object.keys(state.wishlist.data)).toEqual(['1']);
      }
    },
  );

  it.each([
    ['the row card', [relatedProduct('1', { inventory: { orderable: false } })]],
    [
      'a carousel tile',
      [relatedProduct('1', { inventory: { orderable: false } }), relatedProduct('2')],
    ],
  ])('%s opens its product page and its back-in-stock alert', async (_case, products) => {
    config.set({ IS_NOTIFY_ME_ACTIVATED: true });
    await loaded([['0', products]]);
    fireEvent.press(screen.getAllByText('Related 1')[0]);
    // The same button that fills the basket leads to the alert screen here, as the product can't
    // be ordered and the setting is on.
    pressBasket('1');
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'catalog.pdp', props: { productID: '1' } },
      { screenId: 'shop.notifyme', props: { productID: '1' } },
    ]);
    expect(api.callsOf(BASKET)).toHaveLength(0);
  });

  it('redraws only the card whose product changed', async () => {
    const counted = StripCard as unknown as RenderCount;
    api.hold(BASKET);
    await loaded([
      ['0-1-2-3', [relatedProduct('1'), relatedProduct('2'), relatedProduct('3')]],
      ['5-4', [relatedProduct('4')]],
    ]);
    // The press turns on the busy flag of product 2 alone. The other three cards, one of them in
    // another strip, keep the same props and are skipped by `memo`.
    expect(rendersDuring([counted], () => pressBasket('2'))).toEqual({ StripCard: 1 });
    // Cleared so that the count below covers the reply alone: ending the busy flag redraws card 2
    // once, and the new basket count redraws no card.
    counted.resetRenders();
    api.release(BASKET, '1');
    await settle();
    expect(counted.renderCount()).toBe(1);
  });
});
