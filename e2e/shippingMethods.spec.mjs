// Drives the shipping methods screen in the browser host: another method is
// tapped and the button sends it, after which the screen pops; with the
// delivery-country selector on, closing its sheet on a picked country sends
// the country update.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const SCREEN_ID = 'checkout.shippingMethods';
const ROW_PREFIX = 'testAuto_radioButton';
const SUBMIT = 'testAuto_deliveryValidate';

describe('shipping methods', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = (query) => openHost(page, query);
  const screen = () => topScreen(page, SCREEN_ID);
  const callsOf = (name) =>
    page.evaluate(
      (action) =>
        window.__host.fakeHost.APIManager.callsOf(action).map(({ payload }) => JSON.parse(payload)),
      name,
    );

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('sends the tapped method and pops', async () => {
    await open(`?screen=${SCREEN_ID}&story=default&market=FR`);
    await screen().getByTestId(`${ROW_PREFIX}shipMondialRelay`).waitFor();
    assert.deepEqual(await callsOf('GET_SHIPPING_METHODS'), [{}]);
    await page.screenshot({ path: outputPath('shipping-methods-fr.png'), fullPage: true });

    await screen().getByTestId(`${ROW_PREFIX}shipMondialRelay`).click();
    await screen().getByTestId(SUBMIT).click();
    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'pop'),
    );
    assert.deepEqual(await callsOf('SET_SHIPPING_METHOD'), [{ id: 'shipMondialRelay' }]);
  });

  it('sends the picked delivery country once the sheet has closed', async () => {
    await open(`?screen=${SCREEN_ID}&story=dk&market=DK`);
    await screen().getByTestId('FORM_SELECT_FIELD').click();
    await page.getByTestId('FORM_SELECT_SHEET_OPTION_se').click();
    await page.waitForFunction(
      () => window.__host.fakeHost.APIManager.callsOf('UPDATE_COUNTRY').length > 0,
    );
    assert.deepEqual(await callsOf('UPDATE_COUNTRY'), [{ country: 'se' }]);
    await page.screenshot({ path: outputPath('shipping-methods-dk.png'), fullPage: true });
  });

  it('lays out right to left on SA', async () => {
    await open(`?screen=${SCREEN_ID}&story=sa&market=SA`);
    await screen().getByTestId(`${ROW_PREFIX}shipColissimo`).waitFor();
    await page.screenshot({ path: outputPath('shipping-methods-sa.png'), fullPage: true });
    assert.deepEqual(pageErrors, []);
  });
});
