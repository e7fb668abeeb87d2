/*
 * Runs the connected groups screen against a fake host that records calls and returns prepared
 * replies. A test first fills the store with a list page, then mounts the screen, presses
 * something and compares the recorded calls in their order. The list's own load is dropped from
 * the record before the screen mounts, so the assertions see what the screen itself sent. Replies
 * settle through promises, which is why the steps after a press wait for a flush.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeHost } from '@host/fake';
import { reviewFiltersReply } from '@test/exampleData';
import { renderRoot, type RootProps } from '@test/render';
import { wording } from '@/foundation/wording';
import { setup, type AppStore } from '@/state/store';
import { reviewActions, type ReviewFilterPairs } from '../../reviewActions';
import {
  FILTER_GROUPS_TEST_IDS,
  FilterGroupsContainer,
  GROUP_ROW_TEST_IDS,
  mapFilterGroupsDispatchToProps,
} from '.';

const api = fakeHost.APIManager;
const nav = fakeHost.NavigationManager;
const LOAD = 'REVIEWS_LOAD_DATA';
/**
 * A reply that makes a load fail, used to show what survives a failed reload and that it ends the
 * pending state.
 */
const FAILURE = JSON.stringify({ statusCode: 'ServerError', type: 'INTERNAL' });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Several promise turns are needed because a reply starts further steps, such as the clear-control
 * call that follows a reload. Running them inside act also applies the renders they cause.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await Promise.resolve();
    }
  });

/** The review list's page for `productId` with `pairs` applied, as the list leaves the store. */
async function listLoaded(pairs: ReviewFilterPairs, productId = 'P1', store = setup()) {
  // The rating group takes its label from the wordings when the page arrives.
  wording.set({ 'form-contextdatavalue_Rating-label': 'Note' });
  // This answers the one load below; a test that reloads later has to prepare its own reply.
  api.answerOnce(LOAD, JSON.stringify(reviewFiltersReply(productId)));
  await act(async () => {
    await store.dispatch(reviewActions.loadData(0, productId, 'Rating:desc', pairs));
  });
  // Forgets the list's load, so that names() and loads() start from the screen's first call.
  api.reset();
  return store;
}

/**
 * The given props are spread last and can replace the market or the data. With the default empty
 * data, the product comes from the list page in the store.
 */
async function showGroups(store: AppStore, props: RootProps = {}) {
  const shown = renderRoot(FilterGroupsContainer, { market: 'FR', data: {}, ...props }, { store });
  await flush();
  return shown;
}

type Load = { productId?: string; orderBy?: string; parsedFilters: unknown[] };
/**
 * The payload crosses to the host as JSON text, so it is parsed back before its fields are
 * compared.
 */
const loads = () => api.callsOf(LOAD).map((call) => JSON.parse(call.payload ?? 'null') as Load);
const names = () => api.calls.map((call) => call.name);
/**
 * The swipe and clear ids share the row ids' prefix, so the lookahead leaves them out:
 * reviews_filter_group_Skin matches, reviews_filter_group_swipe_Skin does not. The first text
 * inside a row is its label, ahead of any chosen value.
 */
const groupLabels = () =>
  screen
    .queryAllByTestId(/^reviews_filter_group_(?!swipe|clear)/)
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as unknown);
/**
 * The button is rendered beneath its row even when the row is closed, so it can be pressed without
 * a drag first.
 */
const clear = (groupId: string) =>
  fireEvent.press(screen.getByTestId(GROUP_ROW_TEST_IDS.clear(groupId).testID));

describe('filter groups screen', () => {
  // The display name lists the wrappers from the outermost inwards, so it pins both which ones are
  // applied and their order.
  it('wraps the bare screen in the store, the wordings and the settings, with no reset', () => {
    expect(FilterGroupsContainer.displayName).toBe(
      'Connect(withWording(withConfig(FilterGroups)))',
    );
  });

  // Both German locales drop Age and Gender, while AT keeps all four groups. "Note" is the rating
  // label set in listLoaded.
  it.each([
    ['DE_V2', ['Skin type', 'Note']],
    ['DE', ['Skin type', 'Note']],
    ['AT', ['Skin type', 'Age', 'Gender', 'Note']],
  ])('in %s lists the groups %j', async (locale, labels) => {
    const store = await listLoaded([]);
    await showGroups(store, { configs: { locale } });
    expect(groupLabels()).toEqual(labels);
  });

  it('shows the total and the chosen values: stars for a rating, the age wording, the value as sent', async () => {
    const store = await listLoaded([
      ['Rating', 4],
      ['Age', '25to34'],
      ['Skin', 'Dry'],
    ]);
    await showGroups(store, { wordings: { 'products-pdp-reviews-count': '$COUNT avis' } });
    expect(screen.getByText('12 avis')).toBeTruthy();
    const row = (groupId: string) => screen.getByTestId(GROUP_ROW_TEST_IDS.row(groupId));
    expect(within(row('Age')).getByText('25 - 34 ans')).toBeTruthy();
    expect(within(row('Skin')).getByText('Dry')).toBeTruthy();
    // A rating has no text to look for, so the stars are recognised by their width.
    expect(
      within(row('Rating')).UNSAFE_queryAllByProps({ starWidth: 13.5 }).length,
    ).toBeGreaterThan(0);
    // A group with no chosen value shows its label and chevron alone.
    expect(within(row('Gender')).queryByText('Female')).toBeNull();
  });

  // Mounting sends exactly one call. A pair without a value still counts as a selection, so the
  // clear control is shown for it; an empty list of pairs removes the control.
  it.each<[string, string, ReviewFilterPairs]>([
    ['a group with a value', 'REVIEWS_PUT_CLEAR', [['Skin', 'Dry']]],
    ['a group without a value', 'REVIEWS_PUT_CLEAR', [['Skin']]],
    ['no group', 'REVIEWS_REMOVE_CLEAR', []],
  ])('when first shown with %s selected, sends %s', async (_case, action, pairs) => {
    await showGroups(await listLoaded(pairs));
    expect(names()).toEqual([action]);
  });

  // The screen has its own product id here, yet the pushed props must not carry it.
  it('pushes the values screen of a tapped group with its id and name only', async () => {
    await showGroups(await listLoaded([]), { data: { productId: 'P2' } });
    fireEvent.press(screen.getByTestId(GROUP_ROW_TEST_IDS.row('Skin')));
    expect(nav.pushed()).toEqual([
      {
        screenId: 'shop.reviews.filter.refinements',
        props: { groupId: 'Skin', groupName: 'Skin type' },
      },
    ]);
  });

  it('clearing one group reloads with the others, then shows the clear control again', async () => {
    const store = await listLoaded([
      ['Rating', 4],
      ['Skin', 'Dry'],
    ]);
    await showGroups(store);
    api.reset();
    api.answer(LOAD, JSON.stringify(reviewFiltersReply('P1')));
    clear('Skin');
    await flush();
    // The remaining pair and the order both come from the list's load, so clearing one group keeps
    // the sorting and the other choices.
    expect(loads()).toEqual([
      expect.objectContaining({
        productId: 'P1',
        orderBy: 'Rating:desc',
        parsedFilters: [['Rating', 4]],
      }),
    ]);
    expect(names()).toEqual([LOAD, 'REVIEWS_PUT_CLEAR']);
  });

  it('clearing the last group reloads with no pairs and, once answered, hides the clear control', async () => {
    const store = await listLoaded([['Skin', 'Dry']]);
    await showGroups(store);
    api.reset();
    // Holding the reply keeps the reload pending, so the state in between can be checked: the
    // loading indicator is up and the clear control has not been touched. Its removal is sent
    // after the reply is released.
    api.hold(LOAD);
    clear('Skin');
    expect(loads().map((load) => load.parsedFilters)).toEqual([[]]);
    expect(screen.getByLabelText(FILTER_GROUPS_TEST_IDS.loading)).toBeTruthy();
    expect(names()).toEqual([LOAD]);
    await act(async () => {
      api.release(LOAD, JSON.stringify(reviewFiltersReply('P1')));
    });
    await flush();
    expect(names()).toEqual([LOAD, 'REVIEWS_REMOVE_CLEAR']);
  });

  // The failed reload empties the product id in the store, yet the second reload must name the
  // same product as the first. The id therefore has to be kept from when the screen was first
  // shown rather than read from the store at each press.
  it.each<[string, object, string]>([
    ['its data', { productId: 'P2' }, 'P2'],
    ['the list page, as it was when first shown', {}, 'P1'],
  ])('reloads for the product of %s, also after a failed reload', async (_case, data, product) => {
    const store = await listLoaded([
      ['Skin', 'Dry'],
      ['Rating', 4],
    ]);
    await showGroups(store, { data });
    api.answer(LOAD, FAILURE);
    clear('Skin');
    await flush();
    expect(store.getState().reviews.data.productId).toBeUndefined();
    clear('Rating');
    await flush();
    expect(loads().map((load) => load.productId)).toEqual([product, product]);
  });

  // Calls the mapped action directly, without a screen. The second load is dropped while the first
  // is held, so one load with no pairs is recorded; the failed reply ends the wait and the third
  // call goes through, making two.
  it('sends no reload while one is pending', async () => {
    const store = await listLoaded([['Skin', 'Dry']]);
    const { loadData } = mapFilterGroupsDispatchToProps(store.dispatch);
    api.hold(LOAD);
    loadData([], 'P1', undefined);
    loadData([['Rating', 4]], 'P1', undefined);
    expect(loads().map((load) => load.parsedFilters)).toEqual([[]]);
    await act(async () => {
      api.release(LOAD, FAILURE);
    });
    loadData([['Rating', 4]], 'P1', undefined);
    expect(loads()).toHaveLength(2);
  });

  it.each([
    ['android', 'pop'],
    ['ios', 'dismiss'],
  ] as const)('the display-results button on %s asks the host to %s', async (os, type) => {
    // The platform is replaced before the screen mounts, so the value holds for the render as well
    // as for the press.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await showGroups(await listLoaded([]));
    fireEvent.press(screen.getByTestId(FILTER_GROUPS_TEST_IDS.displayResults.testID));
    expect(nav.calls).toEqual([{ type }]);
    platform.restore();
  });
});
