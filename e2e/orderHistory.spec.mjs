// Drives the two order histories in the browser host: the online one pages
// in its second page when scrolled to the end, the in-store one lists the
// receipts; a tapped row opens the order's details screen on the stack.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

/**
 * Serves both to select the rows and to read their ids: `rowIds` matches the test ids that start
 * with it, then cuts off its 18 characters, so 'OrderHistory_Item_10003' becomes '10003'. The
 * header and the list carry other test ids and stay out of the result.
 */
const ROW_PREFIX = 'OrderHistory_Item_';
const LIST = 'OrderHistory_List';
const DETAILS = 'account.history.order.detail';

describe('order histories', () => {
  let browser;
  let page;
  // `launchPage` receives this very array and the assertion reads it back, so it must not be
  // replaced by a new one.
  const pageErrors = [];

  const screenOf = (screenId) => topScreen(page, screenId);

  /** The order numbers of the rows on the top screen, top to bottom. */
  const rowIds = () =>
    page
      .locator(`[data-testid="stack-top"] [data-testid^="${ROW_PREFIX}"]`)
      .evaluateAll(
        (rows, prefix) => rows.map((row) => row.dataset.testid.slice(prefix.length)),
        ROW_PREFIX,
      );

  /** The properties the details screen on top of the stack was pushed with. */
  async function openedDetails() {
    // The tap starts the push but does not wait for it, and the push record is read just once
    // below. Without this wait it could be read before the details screen is there.
    await screenOf(DETAILS).waitFor();
    const pushed = await page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());
    const last = pushed[pushed.length - 1];
    // With an empty record `last` is undefined, and the `?.` makes that fail as a readable
    // assertion instead of a TypeError.
    assert.equal(last?.screenId, DETAILS);
    return last.props;
  }

  before(async () => {
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as an assignment to the outer variables.
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    // `browser` is still undefined when the launch itself failed; the `?.` keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  it('lists five online orders, pages in the other two at the end and opens a tapped one', async () => {
    await openHost(page, '?screen=account.history.online&story=default&market=FR');
    const history = screenOf('account.history.online');
    // 10003 is the fifth and last row of the first page. `rowIds` reads whatever is rendered at
    // that moment without waiting, so the page has to be complete first.
    await history.locator(`[data-testid="${ROW_PREFIX}10003"]`).waitFor();
    // The header counts all seven orders while only five rows are listed, so the total does not
    // depend on the pages loaded so far.
    assert.equal(await history.getByTestId('OrderHistory_Header').textContent(), '7 commandes');
    assert.deepEqual(await rowIds(), ['10007', '10006', '10005', '10004', '10003']);
    await page.screenshot({ path: outputPath('order-history-online-fr.png'), fullPage: true });

    await history.getByTestId(LIST).evaluate((list) => {
      // The browser clamps the value to the largest possible offset, so this lands at the very end
      // whatever the list's height.
      list.scrollTop = list.scrollHeight;
    });
    await history.locator(`[data-testid="${ROW_PREFIX}10001"]`).waitFor();
    // The whole list is compared, so a second page that replaced the first, repeated a row or came
    // in another order would fail here.
    assert.deepEqual(await rowIds(), [
      '10007',
      '10006',
      '10005',
      '10004',
      '10003',
      '10002',
      '10001',
    ]);

    await page.getByTestId('tab-actions').click();
    const loads = page.locator(
      '[data-testid="action-log"] li[data-action="ONLINE_PURCHASE_LOAD_DATA"]',
    );
    // `nth` counts from zero, so this waits for the second entry, by which time both loads are in
    // the log.
    await loads.nth(1).waitFor();
    // The log lists the latest call first.
    const payloads = await loads.evaluateAll((entries) =>
      entries.map((entry) => JSON.parse(entry.querySelector('pre').textContent)),
    );
    // Reversing puts the oldest call first. The second load starts at 5, after the rows already
    // listed, and still asks for 5 although only two orders are left.
    assert.deepEqual(payloads.reverse(), [
      { start: 0, count: 5 },
      { start: 5, count: 5 },
    ]);

    await history.getByTestId(`${ROW_PREFIX}10006`).click();
    assert.deepEqual(await openedDetails(), { order: { type: 'online', id: '10006' } });
    assert.deepEqual(pageErrors, []);
  });

  it('shows the right-to-left history in SA', async () => {
    await openHost(page, '?screen=account.history.online&story=sa&market=SA');
    const history = screenOf('account.history.online');
    await history.locator(`[data-testid="${ROW_PREFIX}10003"]`).waitFor();
    // `textContent` gives the characters in logical order, so the number comes last here however
    // the line is laid out on screen.
    assert.equal(await history.getByTestId('OrderHistory_Header').textContent(), 'طلبات 7');
    await page.screenshot({ path: outputPath('order-history-online-sa.png'), fullPage: true });
  });

  it('lists the till receipts and opens a tapped one', async () => {
    await openHost(page, '?screen=account.history.store&story=default&market=FR');
    const history = screenOf('account.history.store');
    await history.locator(`[data-testid="${ROW_PREFIX}880021"]`).waitFor();
    assert.deepEqual(await rowIds(), ['880021', '880017', '880009']);
    await page.screenshot({ path: outputPath('order-history-store-fr.png'), fullPage: true });
    await history.getByTestId(`${ROW_PREFIX}880017`).click();
    // The details screen takes the same `order` shape from both histories; `type` is what tells a
    // receipt ('inStore') from an online order ('online').
    assert.deepEqual(await openedDetails(), { order: { type: 'inStore', id: '880017' } });
  });

  it('shows the till receipts right to left in SA', async () => {
    await openHost(page, '?screen=account.history.store&story=default&market=SA');
    await screenOf('account.history.store')
      .locator(`[data-testid="${ROW_PREFIX}880021"]`)
      .waitFor();
    await page.screenshot({ path: outputPath('order-history-store-sa.png'), fullPage: true });
  });
});
