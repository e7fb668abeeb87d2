// Drives the wishlist in the browser host, opened from the account dashboard
// (which leaves its settings behind for it): three cards under the plural
// count, a product deleted through its card's options sheet, then the share
// screen with two products ticked and shared together; and the Saudi
// wishlist and share screen right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

/**
 * The path is resolved against this module, not the working directory, so the fixture is found
 * wherever the run starts.
 */
const market = (code) =>
  JSON.parse(
    readFileSync(new URL(`../host/fixtures/markets/${code}.json`, import.meta.url), 'utf8'),
  );
const fr = market('FR');
/**
 * The attribute selector in `rowIds` matches by prefix alone; this pattern then keeps only ids
 * that end in digits, so `wishlist_item_30101` passes and an id with anything after the number is
 * dropped.
 */
const ROW = /^wishlist_item_\d+$/;

/** The product ids of the wishlist rows inside `screen`, top to bottom. */
const rowIds = (screen) =>
  screen
    .locator('[data-testid^="wishlist_item_"]')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid))
    .then((ids) => ids.filter((id) => ROW.test(id)).map((id) => id.slice('wishlist_item_'.length)));

describe('wishlist', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('lists, deletes through the options sheet and shares two products', async () => {
    await openHost(page, '?screen=account.main&story=default&market=FR');
    await topScreen(page, 'account.main').getByTestId('favorite_btn').click();
    // A locator is looked up anew at each use, so this one serves both before and after the
    // deletion.
    const wishlist = topScreen(page, 'account.wishlist');
    // `rowIds` reads the rows at once without waiting, so the count text is awaited first; the
    // same pairing follows the deletion.
    await wishlist.getByText('3 produits dans mes favoris').waitFor();
    assert.deepEqual(await rowIds(wishlist), ['30101', '30102', '30103']);
    await page.screenshot({ path: outputPath('wishlist-fr.png'), fullPage: true });

    // The options button has the same test id on other cards, so the search is narrowed to the row
    // of 30102.
    await wishlist
      .locator('[data-testid="wishlist_item_30102"]')
      .getByTestId('testAuto_moreOptionsButton')
      .click();
    // The label comes from the market fixture, and `exact` keeps a longer text that contains it
    // from matching. The search covers the whole page, not just the wishlist screen.
    await page.getByText(fr.wordings['wishlist-remove-product'], { exact: true }).click();
    // `waitFor` waits for the log entry to be visible, not merely present, so the actions tab is
    // opened beforehand. It is still open when the share entry is awaited later.
    await page.getByTestId('tab-actions').click();
    await page
      .locator('[data-testid="action-log"] li[data-action="WISHLIST_REMOVE_PRODUCT_FROM_WISHLIST"]')
      .waitFor();
    assert.deepEqual(await sentPayloads(page, 'WISHLIST_REMOVE_PRODUCT_FROM_WISHLIST'), [
      { productID: '30102' },
    ]);
    await wishlist.getByText('2 produits dans mes favoris').waitFor();
    assert.deepEqual(await rowIds(wishlist), ['30101', '30103']);

    await wishlist.getByTestId('wishlist_share_all_Btn').click();
    const share = topScreen(page, 'account.wishlist.share');
    // Ticked in reverse, 30103 before 30101, while the message expected below lists 30101 first:
    // its order does not follow that of the ticks.
    await share.getByTestId('30103_select_Ckbx').click();
    await share.getByTestId('30101_select_Ckbx').click();
    await share.getByTestId('share_selected_count').getByText('2').waitFor();
    await page.screenshot({ path: outputPath('wishlist-share-fr.png'), fullPage: true });
    await share.getByTestId('share_validate_Btn').click();
    await page.locator('[data-testid="action-log"] li[data-action="WISHLIST_SHARE"]').waitFor();
    const base = fr.configs.BASE_URL_SHARE;
    // The message is the welcome line and the share text, then for each product a blank line, its
    // name and its link. For 30101 that gives an empty line, "Crème de jour hydratante" and the
    // base URL followed by `/p/30101.html`. The deleted 30102 has no part in it.
    assert.deepEqual(await sentPayloads(page, 'WISHLIST_SHARE'), [
      {
        message:
          `${fr.wordings['my-account-welcome']}\n${fr.wordings['share-message']}\n` +
          `\nCrème de jour hydratante\n${base}/p/30101.html\n` +
          `\nRouge à lèvres mat\n${base}/p/30103.html\n`,
        image: '',
      },
    ]);
    assert.deepEqual(pageErrors, []);
  });

  it('opens the Saudi wishlist and share screen right to left', async () => {
    await openHost(page, '?screen=account.main&story=sa&market=SA');
    await topScreen(page, 'account.main').getByTestId('favorite_btn').click();
    const wishlist = topScreen(page, 'account.wishlist');
    await wishlist.locator('[data-testid="wishlist_item_30101"]').waitFor();
    await page.screenshot({ path: outputPath('wishlist-sa.png'), fullPage: true });
    await wishlist.getByTestId('wishlist_share_all_Btn').click();
    const share = topScreen(page, 'account.wishlist.share');
    // One tick selects the whole list, hence a count of 3 with no product ticked by hand.
    await share.getByTestId('share_select_all_Ckbx').click();
    await share.getByTestId('share_selected_count').getByText('3').waitFor();
    await page.screenshot({ path: outputPath('wishlist-share-sa.png'), fullPage: true });
    assert.deepEqual(pageErrors, []);
  });
});
