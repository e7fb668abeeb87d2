// Drives the two gift selectors in the browser host: the bonus samples
// selector ("checkout.gifts") brings the basket in line with the choice and
// pops; the gift-with-purchase selector ("basket.gwpSelector") sends the
// chosen shade and pops.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

/**
 * Keeps only the type of each call, in order, so comparing with ['pop'] also rules out a push or a
 * second pop.
 */
const navigation = (page) =>
  page.evaluate(() => window.__host.fakeHost.NavigationManager.calls.map(({ type }) => type));

/**
 * Any pop in the log satisfies this wait, so each case relies on the log starting empty once its
 * screen is opened.
 */
const waitForPop = (page) =>
  page.waitForFunction(() =>
    window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'pop'),
  );

describe('gift selectors', () => {
  let browser;
  let page;
  // Shared by both nested suites and checked once, by the last case of the outer one.
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  describe('bonus samples selector', () => {
    const SCREEN_ID = 'checkout.gifts';
    const ROW = 'SAMPLES_ITEM_';
    const SUBMIT = 'SAMPLES_SELECTOR_SUBMIT';

    it('adds the chosen product after the removal, then pops', async () => {
      await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
      const root = topScreen(page, SCREEN_ID);
      await root.getByTestId(`${ROW}B3`).waitFor();
      await page.screenshot({ path: outputPath('giftSelectors-gifts-fr.png'), fullPage: true });

      await root.getByTestId(`${ROW}B1`).click();
      // The basket's free line and this one: the limit of 2.
      assert.equal(await root.getByTestId(`${ROW}B2`).getAttribute('aria-disabled'), 'true');
      await root.getByTestId(SUBMIT).click();

      // The pop comes after the basket calls, so waiting for it first means that they are already
      // recorded when the log is read.
      await waitForPop(page);
      // The names are read from the full log because sentPayloads is asked for one action at a
      // time and cannot show how two actions are ordered.
      const order = await page.evaluate(() =>
        window.__host.fakeHost.APIManager.calls.map(({ name }) => name),
      );
      // Other calls are filtered out, so they may fall anywhere, but a repeated removal or
      // addition would still fail.
      assert.deepEqual(
        order.filter((name) => name === 'REMOVE_FROM_BASKET' || name === 'ADD_TO_BASKET'),
        ['REMOVE_FROM_BASKET', 'ADD_TO_BASKET'],
      );
      // The outer array has one entry per call and the inner one is that call's payload: a single
      // removal is sent even though its list is empty.
      assert.deepEqual(await sentPayloads(page, 'REMOVE_FROM_BASKET'), [[]]);
      // One call carrying one line, B1. The free line already in the basket counts towards the
      // limit but is not sent again.
      assert.deepEqual(await sentPayloads(page, 'ADD_TO_BASKET'), [
        [{ quantity: 1, product_id: 'B1' }],
      ]);
      assert.deepEqual(await navigation(page), ['pop']);
    });

    it('opens the Saudi screen right to left', async () => {
      await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
      await topScreen(page, SCREEN_ID).getByTestId(`${ROW}B3`).waitFor();
      await page.screenshot({ path: outputPath('giftSelectors-gifts-sa.png'), fullPage: true });
    });
  });

  describe('gift-with-purchase selector', () => {
    const SCREEN_ID = 'basket.gwpSelector';
    const ROW = 'GWP_SELECTOR_SHADE_';
    const SUBMIT = 'GWP_SELECTOR_SUBMIT';

    it("starts on the basket's shade, sends the one chosen, then pops", async () => {
      await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
      const root = topScreen(page, SCREEN_ID);
      await root.getByTestId(`${ROW}G3`).waitFor();
      // G2 is checked before any tap, which makes the later choice of G3 a real change and not the
      // opening state.
      assert.equal(await root.getByTestId(`${ROW}G2`).getAttribute('aria-checked'), 'true');
      await page.screenshot({ path: outputPath('giftSelectors-gwp-fr.png'), fullPage: true });

      await root.getByTestId(`${ROW}G3`).click();
      assert.equal(await root.getByTestId(`${ROW}G3`).getAttribute('aria-checked'), 'true');
      await root.getByTestId(SUBMIT).click();

      await waitForPop(page);
      // The payload is a single object holding just the id, unlike the list of lines that
      // ADD_TO_BASKET takes, and G2 does not appear in it.
      assert.deepEqual(await sentPayloads(page, 'SET_BONUS_PRODUCT'), [{ id: 'G3' }]);
      assert.deepEqual(await navigation(page), ['pop']);
    });

    it('opens the Saudi screen right to left', async () => {
      await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
      await topScreen(page, SCREEN_ID).getByTestId(`${ROW}G3`).waitFor();
      await page.screenshot({ path: outputPath('giftSelectors-gwp-sa.png'), fullPage: true });
    });
  });

  it('raised no uncaught error in the page', () => {
    // Runs after both nested suites, so an error raised in either one is reported here.
    assert.deepEqual(pageErrors, []);
  });
});
