/*
 * Runs the in-store history's container against a fake host that holds the receipts request until
 * the test answers it. This makes the time before the first reply observable, apart from the state
 * after an empty one. `showHistory` comes first in each rendering test, then `answer`, which must
 * be awaited so that the rows are drawn before they are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { storeReceipt } from '@test/exampleData';
import { renderRoot } from '@test/render';
import { initialState } from '@/state/store';
import { EMPTY_LIST_TEST_IDS } from '../components/EmptyList';
import { ITEM_TEST_ID } from '../components/Item';
import { LIST_TEST_ID } from '../components/List';
import { StoreHistoryContainer } from '.';

const api = fakeHost.APIManager;
const LOAD = 'STORE_PURCHASE_LOAD_DATA';

const rowIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ITEM_TEST_ID}`))
    .map((row) => String(row.props.testID).slice(ITEM_TEST_ID.length));

/**
 * The request is held before rendering because the screen sends it on mount.
 */
function showHistory() {
  api.hold(LOAD);
  return renderRoot(StoreHistoryContainer, { market: 'FR' });
}

async function answer(reply: unknown) {
  await act(async () => {
    api.release(LOAD, JSON.stringify(reply));
  });
}

describe('StoreHistoryContainer', () => {
  it('wraps the screen in the store, the navigation service, the wordings, the settings and the reset', () => {
    expect(StoreHistoryContainer.displayName).toBe(
      'Connect(withServices(withWording(withConfig(withStoreReset(StoreHistory)))))',
    );
  });

  // The request carries a null payload, as there are no pages to describe. Before the reply the
  // list is present without the empty block, so waiting is not mistaken for having no receipts. Of
  // the four receipts, 903 with `SaleSource` 3 and 904 with an amount of -10 are left out, and 902
  // stays ahead of 901 as sent.
  it('shows an empty list until the first reply, then the receipts in the reply order', async () => {
    showHistory();
    expect(api.callsOf(LOAD).map((call) => call.payload)).toEqual([null]);
    expect(screen.getByTestId(LIST_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(EMPTY_LIST_TEST_IDS.block)).toBeNull();
    await answer([
      storeReceipt('902'),
      storeReceipt('901'),
      storeReceipt('903', { SaleSource: 3 }),
      storeReceipt('904', { Transaction: { Amount: -10 } }),
    ]);
    expect(rowIds()).toEqual(['902', '901']);
    fireEvent.press(screen.getByTestId(`${ITEM_TEST_ID}901`));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      {
        screenId: 'account.history.order.detail',
        props: { order: { type: 'inStore', id: '901' } },
      },
    ]);
    // Still one request after the reply and the tap: the receipts are loaded once per opening.
    expect(api.callsOf(LOAD)).toHaveLength(1);
  });

  it('shows the empty state without button after an empty reply', async () => {
    showHistory();
    await answer([]);
    expect(screen.getByTestId(EMPTY_LIST_TEST_IDS.block)).toBeTruthy();
    expect(screen.queryByTestId(EMPTY_LIST_TEST_IDS.shop)).toBeNull();
  });

  // The store outlives the screen, so it can be read after `unmount` to see that `orders.store` no
  // longer holds receipt 902.
  it('on close puts the receipts back to their starting state', async () => {
    const { store, unmount } = showHistory();
    await answer([storeReceipt('902')]);
    unmount();
    expect(store.getState().orders.store).toEqual(initialState.orders.store);
  });
});
