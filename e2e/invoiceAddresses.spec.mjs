// Drives the billing-address chooser in the browser host: the basket's
// billing address starts chosen, another row is chosen, and the button sends
// it to the host, after which the screen pops.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { addressRowIds, launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const SCREEN_ID = 'checkout.paymentMethods.invoiceAddresses';
const ROW_PREFIX = 'TESTAUTO_ADDRESSES_ITEM_';
const SUBMIT = 'saveContinue_btn';

describe('billing-address chooser', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = (query) => openHost(page, query);

  const chooser = () => topScreen(page, SCREEN_ID);

  const rowIds = () => addressRowIds(chooser());

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('invoices the order to the third address and pops', async () => {
    await open(`?screen=${SCREEN_ID}&story=default&market=FR`);
    await chooser().locator(`[data-testid="${ROW_PREFIX}Studio"]`).waitFor();
    // The business address "Office", the basket's, is listed only to business orders.
    assert.deepEqual(await rowIds(), ['Home', 'Studio']);
    await page.screenshot({ path: outputPath('invoice-addresses-fr.png'), fullPage: true });

    await chooser().getByTestId(`${ROW_PREFIX}Studio`).click();
    await chooser().getByTestId(SUBMIT).click();

    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'pop'),
    );
    const calls = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('SET_BILLING_ADDRESS'),
    );
    assert.equal(calls.length, 1);
    assert.equal(JSON.parse(calls[0].payload).c_addressid, 'Studio');
    const navigation = await page.evaluate(() =>
      window.__host.fakeHost.NavigationManager.calls.map(({ type }) => type),
    );
    assert.deepEqual(navigation, ['pop']);
  });

  it('opens the Saudi chooser right to left', async () => {
    await open(`?screen=${SCREEN_ID}&story=sa&market=SA`);
    await chooser().getByTestId(SUBMIT).waitFor();
    await page.screenshot({ path: outputPath('invoice-addresses-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
