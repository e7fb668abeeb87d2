// Drives the offers screen in the browser host, opened from the basket: a
// free code applied from its card (its spinner while the host works, then the
// success banner and the card reading as already in the basket), and the
// Saudi grid right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath } from './browser.mjs';

const SCREEN = '[data-testid="stack-top"][data-screen-id="account.offers"]';
const COUPON_BUTTON = 'offerCouponCode_btn';

const basketStory = JSON.parse(
  readFileSync(
    new URL('../host/fixtures/screens/account.offers/basket.json', import.meta.url),
    'utf8',
  ),
);
const fr = JSON.parse(
  readFileSync(new URL('../host/fixtures/markets/FR.json', import.meta.url), 'utf8'),
).wordings;

/** The story's reply to the code FREE10. */
const free10Reply = basketStory.replies.SET_CODE_PROMO.byPayload.find(
  (rule) => rule.payload.code === 'FREE10',
).reply;

describe('offers screen', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('applies a free code from its card in the basket', async () => {
    await openHost(page, '?screen=account.offers&story=basket&market=FR');
    const screen = page.locator(SCREEN);
    await screen.getByText(fr['myoffers-basket-title-text']).waitFor();
    const buttons = screen.getByTestId(COUPON_BUTTON);
    const disabled = buttons.filter({ hasText: fr['offers-disabled-offer-text'] });
    // SUMMER and BEAUTY5 are in the basket already; FREE10 is the first card to apply.
    const free10 = buttons.filter({ hasText: 'Utiliser le code' }).first();
    await free10.waitFor();
    const disabledBefore = await disabled.count();
    assert.ok(disabledBefore >= 1);
    await page.screenshot({ path: outputPath('offers-basket-fr.png'), fullPage: true });

    await page.evaluate(() => window.__host.fakeHost.APIManager.hold('SET_CODE_PROMO'));
    await free10.click();
    await screen.locator(`[data-testid="${COUPON_BUTTON}"][aria-busy="true"]`).first().waitFor();
    await page.evaluate(
      (reply) => window.__host.fakeHost.APIManager.release('SET_CODE_PROMO', reply),
      JSON.stringify(free10Reply),
    );

    await screen.getByText(fr['offers-basket-success-message']).waitFor();
    // The applied card now reads as already in the basket.
    await page.waitForFunction(
      ([count, text, id]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((node) =>
          node.textContent.includes(text),
        ).length > count,
      [disabledBefore, fr['offers-disabled-offer-text'], COUPON_BUTTON],
    );
    await page.getByTestId('tab-actions').click();
    await page.locator('[data-testid="action-log"] li[data-action="SET_CODE_PROMO"]').waitFor();
    const calls = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('SET_CODE_PROMO'),
    );
    assert.deepEqual(
      calls.map((call) => JSON.parse(call.payload)),
      [{ code: 'FREE10' }],
    );
    await page.screenshot({ path: outputPath('offers-basket-fr-applied.png'), fullPage: true });
    assert.deepEqual(pageErrors, []);
  });

  it('opens the Saudi offers right to left', async () => {
    await openHost(page, '?screen=account.offers&story=sa&market=SA');
    const screen = page.locator(SCREEN);
    await screen.getByText('سجّل الدخول لاكتشاف عروضك الخاصة.').waitFor();
    await page.screenshot({ path: outputPath('offers-sa.png'), fullPage: true });
  });
});
