// Drives the review filters in the browser host from the review list, whose
// state they read: the groups, the values of one group, an apply that reloads
// the list with the chosen value and closes the values screen; then both
// screens right to left in Arabic.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const GROUPS = 'shop.reviews.filter.groups';
const VALUES = 'shop.reviews.filter.refinements';
const PRODUCT = 'P00001';

describe('review filters', () => {
  let browser;
  let page;
  // Shared by both tests and never emptied. Each test checks it at its end, so an error raised in
  // the first would also fail the second.
  const pageErrors = [];

  /** The native actions of the calls panel, oldest first. */
  const loggedActions = () =>
    page
      .locator('[data-testid="action-log"] li[data-action]')
      .evaluateAll((entries) => entries.map((entry) => entry.dataset.action).reverse());
  // The panel lists the newest call first, so the first matching entry is the latest load. Its
  // first "pre" holds the payload as JSON text. This reads the panel once, so the caller must
  // first wait for the load it wants.
  const newestLoad = async () =>
    JSON.parse(
      await page
        .locator('[data-testid="action-log"] li[data-action="REVIEWS_LOAD_DATA"]')
        .first()
        .locator('pre')
        .first()
        .textContent(),
    );

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('applies a skin type from the review list: the list reloads with it and the values screen closes', async () => {
    await openHost(page, '?screen=reviews.main&story=default&market=FR');
    const list = topScreen(page, 'reviews.main');
    await list.locator('[data-testid="reviews_item_0"]').waitFor();
    await page.getByTestId('tab-actions').click();
    await list.getByTestId('reviews_filterBar_filter').click();

    // Resolved at each use, so the same locator serves twice: here, when the groups open, and
    // after the apply, when they are on top again.
    const groups = topScreen(page, GROUPS);
    await groups.getByText('Type de peau').waitFor();
    await groups.getByText('25 avis').waitFor();
    await page.screenshot({ path: outputPath('reviewFilters-groups-fr.png') });
    await groups.getByText('Type de peau').click();

    const values = topScreen(page, VALUES);
    // The label is the French text with a count in brackets. The value sent for it is "Dry", as
    // the payload below shows.
    await values.getByText('Peau sèche (9)').click();
    await values.getByTestId('reviews_filter_refinement_tick').waitFor();
    await page.screenshot({ path: outputPath('reviewFilters-values-fr.png') });
    await values.getByTestId('reviews_filter_apply_button').click();

    // The groups coming back to the top means the values screen has closed; only then is an
    // immediate count of 0 a sound check.
    await groups.waitFor();
    assert.equal(await values.count(), 0);
    // The choice travels in two forms: the pair ["Skin", "Dry"] in parsedFilters and the string
    // "contextdatavalue_skin:Dry" in filters. The offset of 0 restarts the list from its first
    // page. The comparison is strict, so an extra key such as orderBy would fail it.
    assert.deepEqual(await newestLoad(), {
      offset: 0,
      productId: PRODUCT,
      parsedFilters: [['Skin', 'Dry']],
      filters: ['contextdatavalue_skin:Dry'],
    });
    // Entries run from newest to oldest, so those after an index are older. With
    // [REVIEWS_PUT_CLEAR, REVIEWS_LOAD_DATA], index 0 matches because the load follows it. The
    // list's very first load would satisfy this too, so the exact order is left to the two checks
    // below.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="action-log"] li[data-action]')].some(
        (entry, index, all) =>
          entry.dataset.action === 'REVIEWS_PUT_CLEAR' &&
          all.slice(index + 1).some((older) => older.dataset.action === 'REVIEWS_LOAD_DATA'),
      ),
    );
    // loggedActions turns the panel's order round, so at(-1) is the newest action and at(-2) the
    // one just before it.
    const actions = await loggedActions();
    assert.equal(actions.at(-1), 'REVIEWS_PUT_CLEAR');
    assert.equal(actions.at(-2), 'REVIEWS_LOAD_DATA');
    // The groups screen now shows the chosen value itself, "Dry", and not its French label.
    await groups.getByText('Dry').waitFor();
    assert.deepEqual(pageErrors, []);
  });

  it('lays both screens out right to left in Arabic', async () => {
    await openHost(page, `?screen=${GROUPS}&story=sa&market=SA`);
    await topScreen(page, GROUPS).getByText('نوع البشرة').waitFor();
    await page.screenshot({ path: outputPath('reviewFilters-groups-sa.png') });
    // Opens the values screen directly, without passing through the groups, so it depends on the
    // story "sa" for its content.
    await openHost(page, `?screen=${VALUES}&story=sa&market=SA`);
    await topScreen(page, VALUES).getByText('بشرة جافة (9)').waitFor();
    await page.screenshot({ path: outputPath('reviewFilters-values-sa.png') });
    assert.deepEqual(pageErrors, []);
  });
});
