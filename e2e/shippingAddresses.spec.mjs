// Drives the shipping-address chooser in the browser host: the basket's
// address has no phone, so the button opens the modal asking for one and
// sends nothing; once it is confirmed, another row is chosen and the button
// sends it to the host, after which the screen pops.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { addressRowIds, launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const SCREEN_ID = 'checkout.shippingAddress.addresses';
const ROW_PREFIX = 'TESTAUTO_ADDRESSES_ITEM_';
const SUBMIT = 'validContinue_Btn';
const PHONE_NEEDED = 'Ajoutez un numéro de téléphone à cette adresse pour être livré';

describe('shipping-address chooser', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = (query) => openHost(page, query);

  const chooser = () => topScreen(page, SCREEN_ID);

  const rowIds = () => addressRowIds(chooser());

  const sent = () =>
    page.evaluate(() => window.__host.fakeHost.APIManager.callsOf('SET_SHIPPING_ADDRESS'));

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('asks for a phone, then delivers to another address and pops', async () => {
    await open(`?screen=${SCREEN_ID}&story=default&market=FR`);
    await chooser().locator(`[data-testid="${ROW_PREFIX}Office"]`).waitFor();
    // The contact address comes first.
    assert.deepEqual(await rowIds(), ['Studio', 'Home', 'Office']);
    await page.screenshot({ path: outputPath('shipping-addresses-fr.png'), fullPage: true });

    // The basket's address, "Home", has no phone.
    await chooser().getByTestId(SUBMIT).click();
    await page.getByText(PHONE_NEEDED).waitFor();
    await page.screenshot({ path: outputPath('shipping-addresses-phone-fr.png'), fullPage: true });
    assert.equal((await sent()).length, 0);

    await page.getByText(/j'ai compris/i).click();
    await page.getByText(PHONE_NEEDED).waitFor({ state: 'detached' });
    await chooser().getByTestId(`${ROW_PREFIX}Office`).click();
    await chooser().getByTestId(SUBMIT).click();

    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'pop'),
    );
    const calls = await sent();
    assert.equal(calls.length, 1);
    assert.equal(JSON.parse(calls[0].payload).addressId, 'Office');
    const navigation = await page.evaluate(() =>
      window.__host.fakeHost.NavigationManager.calls.map(({ type }) => type),
    );
    assert.deepEqual(navigation, ['pop']);
  });

  it('asks the host for the book when the data holds none', async () => {
    await open(`?screen=${SCREEN_ID}&story=no-data&market=FR`);
    await chooser().locator(`[data-testid="${ROW_PREFIX}Office"]`).waitFor();
    const loads = await page.evaluate(
      () => window.__host.fakeHost.APIManager.callsOf('LOAD_ADDRESSES').length,
    );
    assert.equal(loads, 1);
  });

  it('lays the ship-from-store notice over the list', async () => {
    await open(`?screen=${SCREEN_ID}&story=sfs-notice&market=FR`);
    await page.getByText('Livraison depuis une boutique : vérifiez bien votre adresse').waitFor();
    await page.screenshot({ path: outputPath('shipping-addresses-sfs-fr.png'), fullPage: true });
  });

  it('opens the Saudi chooser right to left', async () => {
    await open(`?screen=${SCREEN_ID}&story=sa&market=SA`);
    await chooser().getByTestId(SUBMIT).waitFor();
    await page.screenshot({ path: outputPath('shipping-addresses-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
