/*
 * Draws the history list with records made by the real sanitizers and checks what ends up on
 * screen: how many rows are mounted, the texts and colours of a row, the spinner and bottom room
 * while loading, and what a tap hands over. Wording and language are set before each test, because
 * the rows read both while they draw. Tests that switch the platform or the language rely on the
 * hooks to bring the usual values back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { makeOnlineOrders, order as orderJson, storeReceipt } from '@test/exampleData';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { config } from '@/foundation/config';
import { RUXOrderType } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { sanitizers } from '@/state/sanitizers';
import type { HistoryOrder } from '../historyTypes';
import { ITEM_TEST_ID } from './Item';
import { List, LIST_TEST_ID } from './List';
import { LOADER_TEST_ID } from './Loader';

/**
 * Passes the raw JSON through the sanitizer, then adds the `rank` that the list's order type
 * carries. The cast narrows the sanitizer's result to the online kind, so the JSON must describe a
 * valid order.
 */
const online = (json: Record<string, unknown>, rank = 0): HistoryOrder => ({
  ...(sanitizers.orders.sanitizeOnlineOrder(json) as Extract<
    HistoryOrder,
    { orderType: 'online' }
  >),
  rank,
});
const inStore = (id: string): HistoryOrder => ({
  ...(sanitizers.orders.sanitizeStoreOrder(storeReceipt(id)) as Extract<
    HistoryOrder,
    { orderType: 'inStore' }
  >),
  rank: 0,
});

/**
 * Collects a row's texts in drawing order with their final colour. Matching the type 'Text' keeps
 * the host elements, so a text is not counted again for the components wrapped around it; nodes
 * whose children are not one single string are passed over.
 */
const textsOf = (id: string) =>
  screen
    .getByTestId(`${ITEM_TEST_ID}${id}`)
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => ({
      text: String(node.props.children),
      color: (StyleSheet.flatten(node.props.style) as { color?: string }).color,
    }));

const initialOS = Platform.OS;
// `Platform.OS` is shared by the whole test file, so the value one test writes would otherwise
// leak into the next.
afterEach(() => {
  Platform.OS = initialOS;
});

describe('List', () => {
  beforeEach(() => {
    config.set({ locale: 'FR', language: 'fr' });
    wording.set({
      'purchase-history-order-number': 'Commande n° {{orderId}}',
      'purchase-history-store-purchase': 'Achat en magasin {{orderId}}',
      'order-history-products-count-plural': 'articles',
      'order-history-products-count-singular': 'article',
      'partial-order': 'Commande partielle',
    });
  });

  // The index serves as order number, which is why the row pattern below expects digits after the
  // prefix.
  it.each([
    [
      'online',
      RUXOrderType.ONLINE,
      (index: number) => online(orderJson({ order_no: String(index) }), index),
    ],
    ['in-store', RUXOrderType.STORE, (index: number) => inStore(String(index))],
  ])('fed 500 %s records mounts only a window of rows', (_case, type, make) => {
    expectOnlyAWindowMounted({
      element: <List orders={makeRecords(make)} total={500} type={type} onPressItem={jest.fn()} />,
      rowTestId: new RegExp(`^${ITEM_TEST_ID}\\d+$`),
      listTestId: LIST_TEST_ID,
    });
  });

  it('draws a row: title, date, count and amount; a partial order with its notice in orange', () => {
    // The second order alone is made partial, with 20 as its partial total; its row is then
    // expected to show 20.00€.
    const [whole, partial] = makeOnlineOrders(2, 700).map((json, index) =>
      online(index === 1 ? { ...json, c_isPartialOrder: true, c_partialOrderTotal: 20 } : json),
    );
    render(
      <List
        orders={[whole, partial]}
        total={2}
        type={RUXOrderType.ONLINE}
        onPressItem={jest.fn()}
      />,
    );
    const texts = (id: string) => textsOf(id).map(({ text }) => text);
    // The slice leaves out the texts of the status block, which an online row draws after these
    // four.
    expect(texts('00700').slice(0, 4)).toEqual([
      'Commande n° 00700',
      '01 mars 2024',
      '1 article',
      '45.90€',
    ]);
    // No article count here: the notice takes the fourth place, after the amount.
    expect(textsOf('00701').slice(0, 4)).toEqual([
      { text: 'Commande n° 00701', color: '#000000' },
      { text: '01 mars 2024', color: '#666666' },
      { text: '20.00€', color: '#9E5F00' },
      { text: 'Commande partielle', color: '#9E5F00' },
    ]);
  });

  // The columns are platform, order kind, whether a spinner is expected and the bottom padding.
  // The in-store case loads too but shows no spinner, since its list has no footer; the padding of
  // 150 depends on Android and not on the order kind.
  it.each<[string, 'android' | 'ios', RUXOrderType, boolean, number | undefined]>([
    ['online while loading on Android', 'android', RUXOrderType.ONLINE, true, 150],
    ['online while loading on iOS', 'ios', RUXOrderType.ONLINE, true, undefined],
    ['in-store while loading', 'android', RUXOrderType.STORE, false, 150],
  ])('%s: spinner %s, room below the rows %s', (_case, os, type, spinner, room) => {
    Platform.OS = os;
    render(<List orders={[inStore('1')]} isLoading type={type} onPressItem={jest.fn()} />);
    expect(screen.queryByTestId(LOADER_TEST_ID) !== null).toBe(spinner);
    const list = screen.getByTestId(LIST_TEST_ID);
    expect(
      (
        StyleSheet.flatten(list.props.contentContainerStyle) as
          { paddingBottom?: number } | undefined
      )?.paddingBottom,
    ).toBe(room);
  });

  it('hands a tapped row its kind and number; right to left the chevron points left', () => {
    // The language alone turns the layout round; the locale stays FR.
    config.set({ language: 'ar' });
    const onPressItem = jest.fn();
    render(<List orders={[inStore('42')]} type={RUXOrderType.STORE} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByTestId(`${ITEM_TEST_ID}42`));
    // Comparing the full list of calls also proves that one tap makes one call with a single
    // argument.
    expect(onPressItem.mock.calls).toEqual([[{ order: { type: 'inStore', id: '42' } }]]);
    expect(screen.UNSAFE_getByProps({ type: 'BACK' }).props.orientation).toBe('left');
  });
});
