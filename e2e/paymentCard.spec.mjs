// Drives the new card screen in the browser host: a test card typed in,
// saved in the wallet and sent to the host, then the screen going back; in
// Saudi Arabia the number sent holds digits only.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { HOST_URL, launchPage, outputPath, topScreen } from './browser.mjs';

const SCREEN = 'checkout.paymentMethods.paymentCard';
const FIELD = 'FORM_FIELD_CONTAINER_';
const TEST_NUMBER = '4111111111111111';

describe('new card entry', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = async (query) => {
    await page.goto(new URL(query, HOST_URL).href);
    // The tests reach into `window.__host`, so nothing may run before the page has set it; the end
    // of the navigation alone does not promise that.
    await page.waitForFunction(() => window.__host !== undefined);
  };

  const screenRoot = () => topScreen(page, SCREEN);

  /** Types the test card with an expiry a few years ahead. */
  const typeCard = async (root) => {
    // Counted from today so that the card never expires: in 2026 it gives 2029 % 100 = 29, and
    // '1229' is typed as the date. The padding matters after a century's turn, where 2101 % 100 =
    // 1 has to become '01'.
    const year = String((new Date().getFullYear() + 3) % 100).padStart(2, '0');
    const input = (name) => root.locator(`[data-testid="${FIELD}${name}"] input`).first();
    await input('number').waitFor();
    // Sends one key press per character, as a person typing would, so the field handles each digit
    // in turn rather than one finished value.
    await input('number').pressSequentially(TEST_NUMBER);
    await input('date').pressSequentially(`12${year}`);
    await input('code').pressSequentially('123');
  };

  // Payloads are recorded as JSON text; they are parsed inside the page and come back as plain
  // objects, oldest handling left to `callsOf`.
  const sentCards = () =>
    page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('ADD_PAYMENT_INSTRUMENT').map((call) =>
        JSON.parse(call.payload),
      ),
    );

  const pops = () =>
    page.evaluate(
      () =>
        window.__host.fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop').length,
    );

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('sends the typed card to be saved, masked in the call panel, then goes back', async () => {
    await open(`?screen=${SCREEN}&story=default&market=FR`);
    const root = screenRoot();
    await typeCard(root);
    // This click is what makes `register` true in the payload below; the Saudi test leaves it out
    // and expects false.
    await root.getByTestId('testAuto_addCriditCardSave').click();
    await page.screenshot({ path: outputPath('payment-card-fr.png'), fullPage: true });
    await root.getByTestId('save_Btn').click();

    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some((call) => call.type === 'pop'),
    );
    const [sent] = await sentCards();
    assert.equal(sent.data.payment_card.number, TEST_NUMBER);
    assert.equal(sent.data.payment_card.card_type, 'Visa');
    assert.equal(sent.register, true);
    // The wait above is satisfied by one pop or more; this makes sure that the screen went back
    // just once.
    assert.equal(await pops(), 1);

    await page.getByTestId('tab-actions').click();
    const entry = page.locator(
      '[data-testid="action-log"] li[data-action="ADD_PAYMENT_INSTRUMENT"]',
    );
    await entry.first().waitFor();
    const logged = await entry.first().textContent();
    // The payload checked above holds the full number, whereas the panel's text must not: masking
    // applies to what is displayed, not to what is sent.
    assert.ok(!logged.includes(TEST_NUMBER), 'the call panel shows the card number');
    // The quotes limit the search to a complete JSON string, so the digits 123 inside some longer
    // value do not fail the test.
    assert.ok(!logged.includes('"123"'), 'the call panel shows the security code');
  });

  it('sends digits only from the right-to-left field', async () => {
    await open(`?screen=${SCREEN}&story=sa&market=SA`);
    const root = screenRoot();
    await typeCard(root);
    await page.screenshot({ path: outputPath('payment-card-sa.png'), fullPage: true });
    await root.getByTestId('save_Btn').click();

    // Waits for the call itself rather than for the pop, since only the payload is checked here.
    await page.waitForFunction(
      () => window.__host.fakeHost.APIManager.callsOf('ADD_PAYMENT_INSTRUMENT').length > 0,
    );
    const [sent] = await sentCards();
    // Strict equality with the 16 typed digits: a space, a direction mark or an Arabic digit left
    // in by the field would fail it.
    assert.equal(sent.data.payment_card.number, TEST_NUMBER);
    assert.equal(sent.register, false);
  });

  it('raised no uncaught error in the page', () => {
    // Covers the tests above as well, because they share one page and one array. It has to stay
    // last to do so.
    assert.deepEqual(pageErrors, []);
  });
});
