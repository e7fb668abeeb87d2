/*
 * Exercises the connected values screen against a fake host and a store filled through the load
 * action. The tests that show the screen first run listLoaded, which puts a page and a selection
 * in the store and clears the recorded host calls, then mount it with showValues. From there they
 * check the labels, or press rows and the apply button and check the ticks, the load payloads and
 * the navigation calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { reviewFiltersReply } from '@test/exampleData';
import { renderRoot, type RootProps } from '@test/render';
import { wording } from '@/foundation/wording';
import { setup, type AppStore } from '@/state/store';
import { reviewActions, type ReviewFilterPairs } from '../../reviewActions';
import { REFINEMENTS_TEST_IDS, RefinementsContainer } from '.';

const api = fakeHost.APIManager;
const nav = fakeHost.NavigationManager;
const LOAD = 'REVIEWS_LOAD_DATA';
const FAILURE = JSON.stringify({ statusCode: 'ServerError', type: 'INTERNAL' });
const REPLY = JSON.stringify(reviewFiltersReply('P1'));

/**
 * Several microtask turns inside act let the chained promises of a reply, and the renders they
 * cause, settle before the checks.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await Promise.resolve();
    }
  });

async function listLoaded(pairs: ReviewFilterPairs, store = setup()) {
  api.answerOnce(LOAD, REPLY);
  await act(async () => {
    await store.dispatch(reviewActions.loadData(0, 'P1', 'Rating:desc', pairs));
  });
  // Drops the recorded load, so loads() in a test counts only what is sent afterwards.
  api.reset();
  return store;
}

/**
 * The extra properties are spread last and replace data whole, so a test that adds a productId
 * must repeat the groupId.
 */
async function showValues(store: AppStore, groupId: string, props: RootProps = {}) {
  renderRoot(RefinementsContainer, { market: 'FR', data: { groupId }, ...props }, { store });
  await flush();
}

type Load = { productId?: string; parsedFilters: unknown[]; filters: string[] };
const loads = () => api.callsOf(LOAD).map((call) => JSON.parse(call.payload ?? 'null') as Load);
/**
 * The digits up to the end matter: the tick's id starts with the same prefix and would otherwise
 * count as a row.
 */
const rows = () => screen.queryAllByTestId(new RegExp(`^${REFINEMENTS_TEST_IDS.row}\\d+$`));
const row = (index: number) => screen.getByTestId(`${REFINEMENTS_TEST_IDS.row}${index}`);
const tickedRows = () =>
  rows().flatMap((shown, index) =>
    within(shown).queryAllByTestId(REFINEMENTS_TEST_IDS.tick).length > 0 ? [index] : [],
  );
const apply = () => fireEvent.press(screen.getByTestId(REFINEMENTS_TEST_IDS.apply.testID));

describe('filter values screen', () => {
  it('wraps the bare screen in the store, the wordings and the settings, with no reset', () => {
    expect(RefinementsContainer.displayName).toBe('Connect(withWording(withConfig(Refinements)))');
  });

  // The last column is the number of rows the group shows.
  it.each([
    ['Skin', 'Peau sèche (3)', 2],
    ['Age', '25 - 34 ans (12)', 1],
  ])(
    'labels a %s value by its lower-cased wording and its count',
    async (groupId, label, shown) => {
      wording.set({ 'skin-dry': 'Peau sèche' });
      await showValues(await listLoaded([]), groupId, {
        wordings: { 'products-pdp-reviews-count': '$COUNT avis' },
      });
      expect(screen.getByText('12 avis')).toBeTruthy();
      expect(within(row(0)).getByText(label)).toBeTruthy();
      expect(rows()).toHaveLength(shown);
    },
  );

  it('labels a rating value by its stars and its count in brackets', async () => {
    await showValues(await listLoaded([]), 'Rating');
    expect(within(row(1)).getByText('(3)')).toBeTruthy();
    expect(within(row(1)).UNSAFE_queryAllByProps({ starWidth: 13.5, value: 4 })).not.toHaveLength(
      0,
    );
  });

  it('lists only the value a group has, and applies it once, after the other groups', async () => {
    // Skin is stored first yet expected last in the payload: pairsWithout takes it out and the
    // apply appends it again.
    const store = await listLoaded([
      ['Skin', 'Oily'],
      ['Rating', 4],
    ]);
    // The product of the screen's data, P2, wins over P1 of the loaded list.
    await showValues(store, 'Skin', { data: { groupId: 'Skin', productId: 'P2' } });
    expect(rows()).toHaveLength(1);
    expect(tickedRows()).toEqual([0]);
    api.answer(LOAD, REPLY);
    apply();
    await flush();
    expect(loads()).toEqual([
      expect.objectContaining({
        productId: 'P2',
        parsedFilters: [
          ['Rating', 4],
          ['Skin', 'Oily'],
        ],
      }),
    ]);
    // The clear control is set at mount and again once the reload replaces the stored selection,
    // hence a call on each side of the load.
    expect(api.calls.map((call) => call.name)).toEqual([
      'REVIEWS_PUT_CLEAR',
      LOAD,
      'REVIEWS_PUT_CLEAR',
    ]);
    expect(nav.calls).toEqual([{ type: 'pop' }]);
  });

  it('applies a group without a chosen value as a pair without value', async () => {
    await showValues(await listLoaded([['Rating', 4]]), 'Skin');
    apply();
    // With nothing chosen the pair is Skin with undefined, which JSON writes as null in an array;
    // the filters texts leave the group out. P1 comes from the loaded list, since the data names
    // no product.
    expect(loads()).toEqual([
      expect.objectContaining({
        productId: 'P1',
        parsedFilters: [
          ['Rating', 4],
          ['Skin', null],
        ],
        filters: ['Rating:4'],
      }),
    ]);
  });

  it('stays open with the tick where it was after a failed apply, and sends no second apply meanwhile', async () => {
    await showValues(await listLoaded([]), 'Skin');
    fireEvent.press(row(1));
    expect(tickedRows()).toEqual([1]);
    // Holding the reply keeps the reload pending, so the second press meets the early return of
    // reloadUnlessLoading.
    api.hold(LOAD);
    apply();
    expect(screen.getByLabelText(REFINEMENTS_TEST_IDS.loading)).toBeTruthy();
    apply();
    expect(loads()).toHaveLength(1);
    await act(async () => {
      api.release(LOAD, FAILURE);
    });
    await flush();
    expect(nav.calls).toEqual([]);
    // A failed load leaves the stored selection object as it was, so the hook does not reset the
    // choice.
    expect(tickedRows()).toEqual([1]);
    expect(loads()[0].parsedFilters).toEqual([['Skin', 'Oily']]);
  });

  it('moves the tick to the new selection when a reload from another screen succeeds, and only then', async () => {
    const store = await listLoaded([]);
    await showValues(store, 'Age');
    fireEvent.press(row(0));
    expect(tickedRows()).toEqual([0]);
    await act(async () => {
      api.answerOnce(LOAD, FAILURE);
      await store.dispatch(reviewActions.loadData(0, 'P1', null, []));
    });
    expect(tickedRows()).toEqual([0]);
    await act(async () => {
      api.answerOnce(LOAD, REPLY);
      await store.dispatch(reviewActions.loadData(0, 'P1', null, []));
    });
    // The selection was empty before and is empty now, but the successful load stores a new object
    // and the hook compares by identity, so the tapped value is dropped.
    expect(tickedRows()).toEqual([]);
    await act(async () => {
      api.answerOnce(LOAD, REPLY);
      await store.dispatch(reviewActions.loadData(0, 'P1', null, [['Age', '25to34']]));
    });
    expect(tickedRows()).toEqual([0]);
  });
});
