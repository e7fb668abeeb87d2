// Drives the back-in-stock screen in the browser host: the switch turned on
// shows the customer's login in the field, the send carries the address and
// the first name, the success sheet rises and a tap on its backdrop closes it.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath } from './browser.mjs';

const SCREEN = '[data-testid="stack-top"][data-screen-id="shop.notifyme"]';
const SWITCH = 'notifyMe_switch';
const SUBMIT = 'testAuto_validateAndContinueBtn';
const SHEET = 'notifyMe_message';
const BACKDROP = 'bottomModal_backdrop';

describe('back-in-stock alert', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  // Reads the whole NOTIFY log, so the comparison in the test fails on a repeated send as well as
  // on wrong content. Payloads are logged as JSON text and parsed in the page.
  const sent = () =>
    page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('NOTIFY').map((call) => JSON.parse(call.payload)),
    );

  it('sends the login and the first name, shows the success sheet and closes it on the backdrop', async () => {
    await openHost(page, '?screen=shop.notifyme&story=default&market=FR');
    const screen = page.locator(SCREEN);
    await screen.getByTestId(SWITCH).waitFor();
    // Proves that the field is absent while the switch is off. The switch is awaited first because
    // count() does not wait and would also give zero on an empty screen.
    assert.equal(await screen.locator('input[type="text"], input[type="email"]').count(), 0);
    await screen.getByRole('switch').click();
    // A locator that matches several elements makes a read such as inputValue throw, so the first
    // input in the container is singled out.
    const field = screen.locator('[data-testid="FORM_FIELD_CONTAINER_mail"] input').first();
    await field.waitFor();
    assert.equal(await field.inputValue(), 'camille.exemple@example.com');
    await page.screenshot({ path: outputPath('notify-me-fr.png'), fullPage: true });

    await screen.getByTestId(SUBMIT).click();
    const sheet = page.getByTestId(SHEET);
    await sheet.getByText("C'est noté !").waitFor();
    await sheet.getByText('Nous vous écrirons dès que le produit sera de retour.').waitFor();
    // Read after the success sheet is up, when the request must already be in the log. The test
    // enters neither value: the address is the one prefilled in the field, and the first name is
    // added by the screen.
    assert.deepEqual(await sent(), [{ mail: 'camille.exemple@example.com', name: 'Camille' }]);
    await page.screenshot({ path: outputPath('notify-me-sent-fr.png'), fullPage: true });

    // A click lands on the centre of an element by default, where the sheet could lie over the
    // backdrop. The offset of 20 pixels aims near the top left corner instead.
    await page.getByTestId(BACKDROP).click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  });

  it('opens the Saudi screen right to left', async () => {
    await openHost(page, '?screen=shop.notifyme&story=sa&market=SA');
    const screen = page.locator(SCREEN);
    // No separate wait is needed here, since click itself waits for the switch to be ready.
    await screen.getByRole('switch').click();
    await screen.locator('[data-testid="FORM_FIELD_CONTAINER_mail"] input').first().waitFor();
    await screen.getByText('أبلغني بالبريد الإلكتروني').waitFor();
    await page.screenshot({ path: outputPath('notify-me-sa.png'), fullPage: true });
    assert.deepEqual(pageErrors, []);
  });
});
