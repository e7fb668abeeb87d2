// Drives an offer's details in the browser host: a code applied from the
// basket (the success banner, then the screen closes itself about a second
// later), the details opened from a card's conditions link on the offers
// screen, and the Saudi details right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN_ID = 'account.offers.details';
const BUTTON = 'offerDetails_btn';

const fr = JSON.parse(
  readFileSync(new URL('../host/fixtures/markets/FR.json', import.meta.url), 'utf8'),
).wordings;

const pops = (page) =>
  page.evaluate(
    () =>
      window.__host.fakeHost.NavigationManager.calls.filter(({ type }) => type === 'pop').length,
  );

describe('offer details', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('applies the code in the basket, shows the success banner, then closes', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=basket&market=FR`);
    const screen = topScreen(page, SCREEN_ID);
    await screen.getByText(fr['my-offers-detail-conditions']).waitFor();
    await page.screenshot({ path: outputPath('offer-details-basket-fr.png'), fullPage: true });

    await screen.getByTestId(BUTTON).click();
    await screen.getByText(fr['offers-basket-success-message']).waitFor();
    assert.deepEqual(await sentPayloads(page, 'SET_CODE_PROMO'), [{ code: 'FREE10' }]);
    await page.screenshot({
      path: outputPath('offer-details-basket-fr-applied.png'),
      fullPage: true,
    });
    await page.waitForFunction(
      () => window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'pop'),
      undefined,
      { timeout: 5000 },
    );
    assert.equal(await pops(page), 1);
    assert.deepEqual(pageErrors, []);
  });

  it('opens from a card of the offers screen, in the basket context', async () => {
    await openHost(page, '?screen=account.offers&story=basket&market=FR');
    const offers = topScreen(page, 'account.offers');
    await offers.getByText(fr['myoffers-basket-title-text']).waitFor();
    // The third card is FREE10, a code the basket does not hold yet.
    await offers.getByText(fr['my-offer-conditions']).nth(2).click();

    const details = topScreen(page, SCREEN_ID);
    await details.getByText("DÈS 50 € D'ACHAT").waitFor();
    await details.getByTestId(BUTTON).filter({ hasText: 'Utiliser le code' }).waitFor();
    const pushed = await page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());
    const push = pushed.at(-1);
    assert.equal(push.screenId, SCREEN_ID);
    assert.deepEqual(Object.keys(push.props), ['offer']);
    assert.equal(push.props.offer.couponCode, 'FREE10');
    await page.screenshot({ path: outputPath('offer-details-from-offers-fr.png'), fullPage: true });
    assert.deepEqual(pageErrors, []);
  });

  it('opens the Saudi details right to left', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
    await topScreen(page, SCREEN_ID).getByText('شروط العرض').waitFor();
    await page.screenshot({ path: outputPath('offer-details-sa.png'), fullPage: true });
  });
});
