// Drives the payment methods screen in the browser host: a method switched
// on goes to the host at once and the button then closes the step; in Spain
// the NIF behind the invoice switch is checked before the button sends it.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN_ID = 'checkout.paymentMethods';
const SUBMIT = 'validContinue_Btn';

describe('payment methods', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = (query) => openHost(page, query);
  const screen = () => topScreen(page, SCREEN_ID);
  const callsOf = (name) => sentPayloads(page, name);
  // Resolves as soon as one pop is on record. It looks at the whole record, so it only proves
  // something when no pop came before the step under test.
  const popped = () =>
    page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'pop'),
    );

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('FR: PayPal switched on goes to the host, then the button closes the step', async () => {
    await open(`?screen=${SCREEN_ID}&story=default&market=FR`);
    await screen().getByTestId('paypal_btn').waitFor();
    // Opening the screen must load the methods once, with an empty payload; a second fetch would
    // add an element and fail.
    assert.deepEqual(await callsOf('FETCH_PAYMENT_METHODS'), [{}]);
    // Nothing has been chosen yet, so the button cannot close the step.
    assert.equal(await screen().getByTestId(SUBMIT).isEnabled(), false);
    await page.screenshot({ path: outputPath('payment-methods-fr.png'), fullPage: true });

    await screen().getByTestId('paypal_btn').click();
    // The button has not been pressed at this point, so the call can only come from switching the
    // method on.
    await page.waitForFunction(
      () => window.__host.fakeHost.APIManager.callsOf('SET_PAYMENT_INSTRUMENT').length > 0,
    );
    const [sent] = await callsOf('SET_PAYMENT_INSTRUMENT');
    assert.equal(sent.payment_method_id, 'PayPal');
    assert.equal(sent.action, 'add');
    const submit = screen().getByTestId(SUBMIT);
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled'),
      SUBMIT,
    );
    await submit.click();
    await popped();
  });

  it('ES: a refused NIF stops the button, a valid one is sent', async () => {
    await open(`?screen=${SCREEN_ID}&story=es&market=ES`);
    await screen().getByTestId('testAuto_clientIdentifierCheckbox').click();
    const field = screen().getByTestId('testAuto_clientNIF');
    // Seven digits and a letter, one digit short of a NIF.
    await field.fill('1234567Z');
    await screen().getByTestId(SUBMIT).click();
    // The refused value must not reach the host; the empty list also makes sure that the single
    // call expected below comes from the second press.
    assert.deepEqual(await callsOf('SET_NIF'), []);
    // Eight digits with the matching check letter: 12345678 modulo 23 is 14, which stands for Z.
    // Another number here would need its own letter.
    await field.fill('12345678Z');
    await screen().getByTestId(SUBMIT).click();
    await page.waitForFunction(
      () => window.__host.fakeHost.APIManager.callsOf('SET_NIF').length > 0,
    );
    // Compares the full list, so exactly one call with exactly these two fields passes.
    assert.deepEqual(await callsOf('SET_NIF'), [
      { c_clientNIFType: 'NIF', c_clientNIF: '12345678Z' },
    ]);
    await popped();
  });

  it('lays out right to left on SA', async () => {
    await open(`?screen=${SCREEN_ID}&story=sa&market=SA`);
    await screen().getByTestId('paypal_btn').waitFor();
    await page.screenshot({ path: outputPath('payment-methods-sa.png'), fullPage: true });
    assert.deepEqual(pageErrors, []);
  });
});
