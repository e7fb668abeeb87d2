// Drives the order details in the browser host: an online order opened with
// its number at the top of the data shows its summary, product cards,
// addresses and payment; a card's basket button sends the product and spins
// until the host answers; opened again with the order under `order`, as the
// histories push it, the same order loads.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN = 'account.history.order.detail';
const BASKET = 'STORE_PURCHASE_ORDER_ADD_BASKET_ITEM';
const LOAD = 'STORE_PURCHASE_LOAD_ORDER';
const BASKET_BUTTON = '10001_add_to_cart_Btn';

/** Scrolls the details on `screen` to their end. */
const scrollToEnd = (screen) =>
  screen.getByTestId('OrderDetails_Scroll').evaluate((scroll) => {
    scroll.scrollTop = scroll.scrollHeight;
  });

describe('order details', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('shows an online order, sends a card to the basket and loads the same order pushed under `order`', async () => {
    await openHost(page, `?screen=${SCREEN}&story=default&market=FR`);
    const details = topScreen(page, SCREEN);
    await details.getByTestId(BASKET_BUTTON).waitFor();
    for (const text of [
      'Articles',
      'Sous-total',
      '101.00€',
      'Total payé',
      'Prix TTC',
      'Votre colis est en cours de livraison',
      'Rouge velours',
      'Vos échantillons',
      'Adresse de livraison',
      'Adresse de facturation',
      '+33612345678',
      'Carte cadeau, Carte bancaire',
    ]) {
      await details.getByText(text, { exact: true }).first().waitFor();
    }
    assert.deepEqual(await sentPayloads(page, LOAD), [{ orderId: '20001' }]);
    await page.screenshot({ path: outputPath('order-details-fr.png'), fullPage: true });
    await scrollToEnd(details);
    await page.screenshot({ path: outputPath('order-details-fr-end.png'), fullPage: true });

    await page.evaluate((name) => window.__host.fakeHost.APIManager.hold(name), BASKET);
    const button = details.getByTestId(BASKET_BUTTON);
    await button.click();
    assert.deepEqual(await sentPayloads(page, BASKET), [{ productID: '10001' }]);
    await button.getByRole('progressbar').waitFor();
    await page.evaluate((name) => window.__host.fakeHost.APIManager.release(name, '{}'), BASKET);
    await button.getByRole('progressbar').waitFor({ state: 'detached' });
    await button.getByText('Ajouter au panier').waitFor();

    await page.evaluate(() =>
      window.__host.navigation.pushScreen('orderDetails', {
        order: { type: 'online', id: '20001' },
      }),
    );
    await page.waitForFunction(
      (name) => window.__host.fakeHost.APIManager.callsOf(name).length === 2,
      LOAD,
    );
    assert.deepEqual(await sentPayloads(page, LOAD), [{ orderId: '20001' }, { orderId: '20001' }]);
    await topScreen(page, SCREEN).getByTestId(BASKET_BUTTON).waitFor();
    assert.deepEqual(pageErrors, []);
  });

  it('shows the order right to left in SA', async () => {
    await openHost(page, `?screen=${SCREEN}&story=default&market=SA`);
    await topScreen(page, SCREEN).getByTestId(BASKET_BUTTON).waitFor();
    await page.screenshot({ path: outputPath('order-details-sa.png'), fullPage: true });
    await scrollToEnd(topScreen(page, SCREEN));
    await page.screenshot({ path: outputPath('order-details-sa-end.png'), fullPage: true });
  });

  it('shows the Kuwaiti order without VAT line, three decimals, right to left', async () => {
    await openHost(page, `?screen=${SCREEN}&story=kw&market=KW`);
    const details = topScreen(page, SCREEN);
    await details.getByTestId('10008_add_to_cart_Btn').waitFor();
    await details.getByText('52.750 KWD').first().waitFor();
    assert.equal(await details.getByText('الأسعار شاملة ضريبة القيمة المضافة').count(), 0);
    await page.screenshot({ path: outputPath('order-details-kw.png'), fullPage: true });
  });
});
