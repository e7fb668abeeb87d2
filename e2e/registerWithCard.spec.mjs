// Drives the registration with a loyalty card in the browser host: a card
// scanned (the field shows the number after the programme's prefix), the
// contact typed and the registration sent with the whole card number; then
// the banner of an internal refusal.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN = 'account.registerWithCard';
const SCANNER = 'account.registerWithCard.scan';
/**
 * Prefix of a field's container; the field's name follows, as in
 * "FORM_FIELD_CONTAINER_loyaltyInfo".
 */
const FIELD = 'FORM_FIELD_CONTAINER_';
const SUBMIT = 'REGISTER_WITH_CARD_SUBMIT_BUTTON';
const CONTACT = 'holder@example.com';

describe('registration with a loyalty card', () => {
  let browser;
  let page;
  const pageErrors = [];

  // The test id is on the container, so the lookup goes down to the first input element inside it.
  const input = (root, name) => root.locator(`[data-testid="${FIELD}${name}"] input`).first();

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  // Declares one test per market: FR opens the story "default", SA the story "sa". The steps and
  // the expected request are the same for both.
  for (const market of ['FR', 'SA']) {
    it(`registers a scanned card with the contact and stays open (${market})`, async () => {
      await openHost(
        page,
        `?screen=${SCREEN}&story=${market === 'FR' ? 'default' : 'sa'}&market=${market}`,
      );
      // A locator is resolved again at each use, so root still works after the scanner has covered
      // the registration and gone away.
      const root = topScreen(page, SCREEN);
      await root.getByTestId('SCAN_CARD_BUTTON').click();
      const card = page.locator('[data-testid="stack-top"] [data-testid="host-card"]');
      await card.waitFor();
      // Checks which screen the host card stands for before using its button to return a result.
      assert.equal(await card.getAttribute('data-screen-id'), SCANNER);
      await card.getByTestId('return-result').click();
      // Polls until the registration is back on top with the number filled in; "?." covers the
      // time when the field is not under the top screen. The selector is passed as an argument
      // because the function runs in the browser and cannot see FIELD.
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.value === '987654321',
        `[data-testid="stack-top"] [data-testid="${FIELD}loyaltyCardNumber"] input`,
      );
      await input(root, 'loyaltyInfo').pressSequentially(CONTACT);
      await page.screenshot({ path: outputPath(`register-with-card-${market.toLowerCase()}.png`) });
      await root.getByTestId(SUBMIT).click();

      // Waits for the request to be recorded, since sentPayloads is then compared once without a
      // retry.
      await page.waitForFunction(
        () => window.__host.fakeHost.APIManager.callsOf('REGISTER').length === 1,
      );
      // The field shows 987654321 but the request carries 123987654321: the prefix 123 is put back
      // in front when the form is sent.
      assert.deepEqual(await sentPayloads(page, 'REGISTER'), [
        { loyaltyCardNumber: '123987654321', loyaltyInfo: CONTACT },
      ]);
      // The button and the typed contact, both found under the registration screen, show that a
      // successful request neither closes the form nor empties it.
      await root.getByTestId(SUBMIT).waitFor();
      assert.equal(await input(root, 'loyaltyInfo').inputValue(), CONTACT);
    });
  }

  it('shows an internal refusal in the banner', async () => {
    await openHost(page, `?screen=${SCREEN}&story=refused&market=FR`);
    const root = topScreen(page, SCREEN);
    // Typed by hand this time, without the prefix, in the same form in which the field shows a
    // scanned number.
    await input(root, 'loyaltyCardNumber').pressSequentially('987654321');
    await input(root, 'loyaltyInfo').pressSequentially(CONTACT);
    await root.getByTestId(SUBMIT).click();
    await root.getByText("Le programme de fidélité n'a pas pu créer votre compte.").waitFor();
    await page.screenshot({ path: outputPath('register-with-card-refused.png') });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
