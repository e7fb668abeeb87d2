// Drives the saved card chooser in the browser host: the basket's card starts
// marked, another card is chosen and put on the basket, after which the
// screen pops; a card is deleted through its menu.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const SCREEN_ID = 'checkout.paymentMethods.paymentCards';
/**
 * Prefix of two kinds of test id: followed by a card's id it names the row that is tapped, and
 * with `RADIO_` in between, the radio mark whose `aria-checked` tells whether the card is chosen.
 */
const ROW = 'TESTAUTO_CREDIT_CARD_ITEM_';
const SUBMIT = 'validContinue_Btn';

describe('saved card chooser', () => {
  let browser;
  let page;
  const pageErrors = [];

  const chooser = () => topScreen(page, SCREEN_ID);
  // The name travels as an argument because the function runs inside the page, where variables of
  // this file do not exist.
  const calls = (name) =>
    page.evaluate((action) => window.__host.fakeHost.APIManager.callsOf(action), name);

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('puts the chosen card on the basket and pops', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    const basketCard = chooser().getByTestId(`${ROW}RADIO_saved-card-1`);
    await basketCard.waitFor();
    // The starting state matters: the test below submits without tapping a row and relies on this
    // card being chosen already.
    assert.equal(await basketCard.getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: outputPath('payment-cards-fr.png'), fullPage: true });

    await chooser().getByTestId(`${ROW}temp-card-1`).click();
    await chooser().getByTestId(SUBMIT).click();
    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'pop'),
    );
    const sent = await calls('SET_PAYMENT_INSTRUMENT');
    // Tapping the row and pressing the button must add up to a single call. The pop has been
    // awaited by now, so the call made before it is on record.
    assert.equal(sent.length, 1);
    // A card with a temporary id goes out under `c_oldPaymentInstrumentId`, while a saved one goes
    // under `customer_payment_instrument_id`, as the next test checks. Mixing up the two fields
    // would break one of these tests.
    assert.equal(JSON.parse(sent[0].payload).c_oldPaymentInstrumentId, 'temp-card-1');
  });

  it('sends the basket card as a saved card, by its customer_payment_instrument_id', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    // Waits for the row first, so that the cards are loaded and the basket's one is marked before
    // the button is pressed.
    await chooser().getByTestId(`${ROW}saved-card-1`).waitFor();
    await chooser().getByTestId(SUBMIT).click();
    await page.waitForFunction(
      () => window.__host.fakeHost.APIManager.callsOf('SET_PAYMENT_INSTRUMENT').length === 1,
    );
    const [call] = await calls('SET_PAYMENT_INSTRUMENT');
    assert.equal(JSON.parse(call.payload).customer_payment_instrument_id, 'saved-card-1');
  });

  it('deletes a card through its menu', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    await chooser().getByTestId(`${ROW}saved-card-2`).waitFor();
    // Every menu button has the same test id, so the card is picked by position: `nth(1)` is the
    // second button, and the payload below confirms that it belongs to saved-card-2. Reordering
    // the story's cards would make this delete another one.
    await chooser().getByTestId('testAuto_moreOptionsButton').nth(1).click();
    // Looked up on the whole page instead of in the chooser, so the entry is found wherever the
    // menu is rendered.
    await page.getByText('Supprimer la carte').click();
    await page.waitForFunction(
      () => window.__host.fakeHost.APIManager.callsOf('DELETE_PAYMENT_INSTRUMENT').length === 1,
    );
    const [call] = await calls('DELETE_PAYMENT_INSTRUMENT');
    assert.deepEqual(JSON.parse(call.payload), { paymentInstrumentId: 'saved-card-2' });
  });

  it('shows the Spanish notice and the Saudi wallet right to left', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=es&market=ES`);
    await chooser().getByText('Tu banco puede pedirte que confirmes el pago.').waitFor();
    await page.screenshot({ path: outputPath('payment-cards-es.png'), fullPage: true });
    // Opens the host a second time within the same test; `chooser()` builds its locator on each
    // call, so it works for both screens.
    await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
    await chooser().getByTestId(`${ROW}saved-card-1`).waitFor();
    await page.screenshot({ path: outputPath('payment-cards-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    // Reads the errors gathered over the whole suite, so it belongs after the other tests.
    assert.deepEqual(pageErrors, []);
  });
});
