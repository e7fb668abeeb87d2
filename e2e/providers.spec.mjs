// Drives the PayPal, FIT and Sofort pages in the browser host with the web
// views panel's "go to address": a foreign address hands nothing over, an
// address of the shop hands the payment over once. The host serves plain
// http, so the token look-up refuses and the confirmation goes without a
// token; nothing reaches the network.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath } from './browser.mjs';

const PROVIDERS = [
  {
    id: 'checkout.paypal',
    testID: 'paypalWebView',
    confirm: 'CONFIRM_PAYPAL_PAYMENT',
    keepsPage: false,
  },
  { id: 'checkout.fit', testID: 'fitWebView', confirm: 'CONFIRM_FIT_PAYMENT', keepsPage: true },
  {
    id: 'checkout.sofort',
    testID: 'sofortWebView',
    confirm: 'CONFIRM_SOFORT_PAYMENT',
    keepsPage: true,
  },
];
const FOREIGN = 'https://pay.provider.example/return?to=www.shop.example';
const SHOP = 'http://www.shop.example/checkout/return?token=t1';

describe('payment provider pages', () => {
  let browser;
  let page;
  const pageErrors = [];

  const confirmations = (action) =>
    page.evaluate((name) => window.__host.fakeHost.APIManager.callsOf(name), action);

  async function goTo(address) {
    await page.getByTestId('webview-goto-address').fill(address);
    await page.getByTestId('webview-goto').click();
    return page.getByTestId('webview-goto-result').innerText();
  }

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  for (const provider of PROVIDERS) {
    it(`${provider.id}: hands over once, on the shop's address only`, async () => {
      await openHost(page, `?screen=${provider.id}&story=default&market=FR`);
      const screen = page.locator(`[data-testid="phone"] [data-screen-id="${provider.id}"]`);
      await screen
        .getByTestId(provider.testID)
        .frameLocator('iframe')
        .getByRole('heading', { name: 'Paiement sécurisé' })
        .waitFor();
      await page.screenshot({ path: outputPath(`${provider.testID}-fr.png`), fullPage: true });
      await page.getByTestId('tab-webviews').click();

      assert.equal(await goTo('intent://pay#Intent;end'), 'refused');
      assert.equal(await goTo(FOREIGN), 'reported');
      assert.deepEqual(await confirmations(provider.confirm), []);

      assert.equal(await goTo(SHOP), 'reported');
      await page.waitForFunction(
        (name) => window.__host.fakeHost.APIManager.callsOf(name).length > 0,
        provider.confirm,
      );
      if (provider.keepsPage) {
        assert.equal(await goTo(SHOP), 'reported');
      }
      const calls = await confirmations(provider.confirm);
      assert.equal(calls.length, 1);
      assert.equal(calls[0].payload ?? null, null);
      assert.equal(await screen.getByTestId(provider.testID).count(), provider.keepsPage ? 1 : 0);
    });
  }

  it('opens the Arabic pages right to left', async () => {
    for (const provider of PROVIDERS) {
      await openHost(page, `?screen=${provider.id}&story=sa&market=SA`);
      await page
        .locator(`[data-testid="phone"] [data-screen-id="${provider.id}"]`)
        .frameLocator('iframe')
        .getByRole('heading', { name: 'دفع آمن' })
        .waitFor();
    }
    await page.screenshot({ path: outputPath('providers-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
