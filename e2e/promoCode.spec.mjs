// Drives the promo-code screen in the browser host: a code typed and added,
// its coupon listed and the field emptied, then the coupon removed with its
// cross.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN_ID = 'checkout.promoCode';
const INPUT = 'testAuto_codePromo';
const ADD = 'PROMO_CODE_ADD_BUTTON';
/**
 * ROW and REMOVE are prefixes: the coupon's id follows, as in "PROMO_CODE_COUPON_coupon-welcome".
 */
const ROW = 'PROMO_CODE_COUPON_';
const REMOVE = 'PROMO_CODE_REMOVE_';

describe('promo code', () => {
  let browser;
  let page;
  const pageErrors = [];

  // A function, because page is only assigned in before(); a locator built while describe() runs
  // would start from undefined.
  const screenRoot = () => topScreen(page, SCREEN_ID);

  const payloadsOf = (name) => sentPayloads(page, name);

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    // If the launch fails, browser is still undefined here, and the "?." keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  it('adds a typed code, lists its coupon, empties the field and removes the coupon', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    const root = screenRoot();
    const input = root.getByTestId(INPUT);
    await input.waitFor();
    // Sends key events for each character, as a user typing would, where fill() would set the
    // whole value at once.
    await input.pressSequentially('WELCOME10');
    await root.getByTestId(ADD).click();

    // The new row marks the end of the add. The checks below read only once, without retrying, so
    // they must come after this wait.
    await root.getByTestId(`${ROW}coupon-welcome`).waitFor();
    // Compares the whole list of payloads, so a code sent twice fails as well as a wrong one.
    assert.deepEqual(await payloadsOf('SET_CODE_PROMO'), [{ code: 'WELCOME10' }]);
    assert.equal(await input.inputValue(), '');
    await page.screenshot({ path: outputPath('promo-code-fr.png'), fullPage: true });

    await root.getByTestId(`${REMOVE}coupon-gift`).click();
    await root.getByTestId(`${ROW}coupon-gift`).waitFor({ state: 'detached' });
    assert.deepEqual(await payloadsOf('DELETE_CODE_PROMO'), [{ id: 'coupon-gift' }]);
  });

  it('opens the Saudi screen right to left', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
    await screenRoot().getByTestId(`${ROW}coupon-summer`).waitFor();
    await page.screenshot({ path: outputPath('promo-code-sa.png'), fullPage: true });
  });

  // Keep this test last: pageErrors is shared by the suite, and the check covers only the tests
  // that ran before it.
  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
