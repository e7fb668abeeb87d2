// Opens the payment help pages and the rich-text page in the browser host,
// in FR and SA, and checks that each shows its text.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, phoneScreen } from './browser.mjs';

/**
 * Resolved against this module's own URL, so the working directory of the run doesn't matter. The
 * expected texts come from the fixture, so a changed wording there needs no edit here.
 */
const wordingsOf = (market) =>
  JSON.parse(readFileSync(new URL(`../host/fixtures/markets/${market}.json`, import.meta.url)))
    .wordings;

/**
 * Each row holds the screen id, the key of the wording the page must show, and the base name of
 * its screenshot: the first row opened in SA is saved as cvv-help-sa.png.
 */
const PAGES = [
  ['checkout.paymentMethods.paymentCards.cvvHelp', 'cart-steps-code-info-text', 'cvv-help'],
  ['checkout.paymentMethods.codHelp', 'cart-steps-payment-CashOnDelivery-instruction', 'cod-help'],
  ['checkout.paymentMethods.fitHelp', 'fit-instruction-text', 'fit-help'],
  ['checkout.paymentMethods.nifHelp', 'invoice-instruction-content', 'nif-help'],
  ['checkout.paymentMethods.multibancoHelp', 'multibanco-help-message', 'multibanco-help'],
  ['htmlview', 'notify-me-success-title', 'htmlview'],
];

describe('payment help pages and the rich-text page', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('shows each page with its text in FR and SA', async () => {
    for (const [market, story] of [
      ['FR', 'default'],
      ['SA', 'sa'],
    ]) {
      const wordings = wordingsOf(market);
      for (const [screenId, key, shot] of PAGES) {
        await openHost(page, `?screen=${screenId}&story=${story}&market=${market}`);
        // With exact, the element's whole text has to equal the wording; a page that shows only
        // part of it, or adds to it, times out here.
        await phoneScreen(page, screenId).getByText(wordings[key], { exact: true }).waitFor();
        // The text can be there before the pictures, so the screenshot waits for the network to
        // fall quiet.
        await page.waitForLoadState('networkidle');
        await page.screenshot({
          path: outputPath(`${shot}-${market.toLowerCase()}.png`),
          fullPage: true,
        });
      }
    }
    // Checked once after the loop, the array covers all twelve openings: six pages in two markets.
    assert.deepEqual(pageErrors, []);
  });

  it('draws the links of a rich text', async () => {
    await openHost(page, '?screen=htmlview&story=links&market=FR');
    const screen = phoneScreen(page, 'htmlview');
    await screen.getByText('conditions générales').waitFor();
    await screen.getByText('ce lien piégé').click();
    assert.deepEqual(pageErrors, []);
  });
});
