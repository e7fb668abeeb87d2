// Drives the review list in the browser host: the statistics and the first
// page, a sort pick and its reload, the filter groups on the host stack, and
// the host's filter reset from the events panel.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const SCREEN = '[data-testid="stack-top"][data-screen-id="reviews.main"]';
/**
 * Prefix of a row's test id, followed by its index from 0. Other elements have ids that start the
 * same way, so a prefix search needs the filter used below.
 */
const ROW = 'reviews_item_';
const PRODUCT = 'P00001';
/** A reload from the start in the order "Rating:desc", without filters. */
const BY_RATING = {
  offset: 0,
  productId: PRODUCT,
  orderBy: 'Rating:desc',
  parsedFilters: [],
  filters: [],
};

describe('review list', () => {
  let browser;
  let page;
  const pageErrors = [];

  const list = () => page.locator(SCREEN);
  // Reads every load from the fake host's own record, oldest first, whereas loggedLoad reads the
  // newest one from the calls panel.
  const loads = () =>
    page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('REVIEWS_LOAD_DATA').map((call) =>
        JSON.parse(call.payload),
      ),
    );
  /** The payload of the newest "REVIEWS_LOAD_DATA" entry of the calls panel. */
  const loggedLoad = async (count) => {
    // The newest entry comes first in the panel, so first() gives the latest load once the wait
    // below has passed.
    const entries = page.locator('[data-testid="action-log"] li[data-action="REVIEWS_LOAD_DATA"]');
    // The count includes the load made on opening: 2 after the sort, 3 after the reset. It matters
    // most for the reset, whose payload equals the one before it; without the count, the old entry
    // would pass for the new one.
    await page.waitForFunction(
      (expected) =>
        document.querySelectorAll('[data-testid="action-log"] li[data-action="REVIEWS_LOAD_DATA"]')
          .length >= expected,
      count,
    );
    return JSON.parse(await entries.first().locator('pre').first().textContent());
  };

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('shows the statistics and ten reviews, reloads in the picked order, opens the filters and reloads on the host’s reset', async () => {
    await openHost(page, '?screen=reviews.main&story=default&market=FR');
    await list().getByText('4.3/5').waitFor();
    // Index 9 is the tenth row, so the whole first page is drawn before the rows are collected.
    await list().locator(`[data-testid="${ROW}9"]`).waitFor();
    // "^=" matches every id that starts with the prefix, including those of parts inside a row.
    // Keeping only ids that end in a digit leaves the rows: "reviews_item_9" stays, an id with a
    // word after the number goes.
    const firstPage = await list()
      .locator(`[data-testid^="${ROW}"]`)
      .evaluateAll((rows) => rows.map((row) => row.dataset.testid).filter((id) => /\d$/.test(id)));
    assert.deepEqual(
      firstPage,
      Array.from({ length: 10 }, (_, index) => `${ROW}${index}`),
    );
    // The first load has no orderBy key at all; it appears only once an order has been picked.
    assert.deepEqual(await loads(), [
      { offset: 0, productId: PRODUCT, parsedFilters: [], filters: [] },
    ]);
    await page.screenshot({ path: outputPath('reviews-fr.png') });

    await page.getByTestId('tab-actions').click();
    await list().getByTestId('reviews_filterBar_sort').click();
    // The sheet is searched from the page, not from the list. The end of the option's id,
    // "Rating:desc", is the same text that the reload sends as orderBy.
    await page.getByTestId('FORM_SELECT_SHEET_OPTION_Rating:desc').click();
    // Waits until the sheet's backdrop has left the DOM, so it cannot catch the later clicks on
    // the list.
    await page.getByTestId('bottomModal_backdrop').waitFor({ state: 'detached' });
    assert.deepEqual(await loggedLoad(2), BY_RATING);
    await list().locator(`[data-testid="${ROW}0"]`).waitFor();

    await list().getByTestId('reviews_filterBar_filter').click();
    await topScreen(page, 'shop.reviews.filter.groups').waitFor();
    const pushed = await page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());
    assert.deepEqual(pushed.at(-1), { screenId: 'shop.reviews.filter.groups', props: {} });
    // Closes the filters with the host's own control. The list must be on top again, since its
    // selector requires "stack-top".
    await page.getByTestId('stack-pop').click();
    await list().waitFor();

    await page.getByTestId('tab-events').click();
    await page.getByTestId('event-name').selectOption('resetFilters');
    await page.getByTestId('emit-event').click();
    // Emitting the event needed the events tab; loggedLoad reads the calls panel, so that tab is
    // opened again first.
    await page.getByTestId('tab-actions').click();
    // The reset clears the filters but keeps the picked order: the payload still has orderBy
    // "Rating:desc".
    assert.deepEqual(await loggedLoad(3), BY_RATING);
    await list().locator(`[data-testid="${ROW}0"]`).waitFor();
    assert.deepEqual(pageErrors, []);
  });

  it('shows the empty text and the button for a product without reviews', async () => {
    await openHost(page, '?screen=reviews.main&story=empty&market=FR');
    await list()
      .getByText(/Aucun avis/)
      .waitFor();
    // The empty text has been waited for above, so a count of 0 means the sort button is left out
    // and not merely late.
    assert.equal(await list().getByTestId('reviews_filterBar_sort').count(), 0);
    await list().getByTestId('reviews_writeReview_button').click();
    const pushed = await page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());
    assert.deepEqual(pushed.at(-1), { screenId: 'reviews.form', props: {} });
  });

  it('lays the list out right to left in Arabic', async () => {
    await openHost(page, '?screen=reviews.main&story=sa&market=SA');
    await list().getByText('4.3/5').waitFor();
    await list().locator(`[data-testid="${ROW}0"]`).waitFor();
    await page.screenshot({ path: outputPath('reviews-sa.png') });
    // pageErrors is never emptied, so this last check also covers the test of the empty list,
    // which has none of its own.
    assert.deepEqual(pageErrors, []);
  });
});
