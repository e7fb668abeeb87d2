// Drives the loyalty enrolment in the browser host: in FR the address filled,
// the consents given, the SMS opt-in off and the e-mail one on, then the
// enrolment sent and the success modal's call-to-action closing the screen;
// in SA the birth-date variant sent at once.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN = 'account.gdpr';
const FIELD = 'FORM_FIELD_CONTAINER_';
const BUTTON = 'gdpr_submit_button';

describe('loyalty enrolment', () => {
  let browser;
  let page;
  // Both cases share this array and nothing here empties it between them, so an entry left by the
  // first case would fail the second as well.
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    // If launchPage rejects, browser is still undefined; the optional call keeps this hook from
    // throwing a second error on top of the real one.
    await browser?.close();
  });

  it('FR: sends the address and the consents, then the success modal closes the screen', async () => {
    await openHost(page, `?screen=${SCREEN}&story=default&market=FR`);
    const screen = topScreen(page, SCREEN);
    // The test id sits on the field's container, so the selector goes down to the input inside it.
    const input = (name) => screen.locator(`[data-testid="${FIELD}${name}"] input`).first();
    await input('postalCode').waitFor();
    // Holds the screenshot until font loading has settled, so the text is not captured in a
    // fallback face.
    await page.waitForFunction(() => document.fonts.ready);
    await page.getByTestId('phone').screenshot({ path: outputPath('enrolment-fr.png') });
    await input('postalCode').fill('75002');
    await input('city').fill('Paris');
    await input('address1').fill("8 rue de l'Exemple");
    for (const consent of ['consentMinor', 'consentCG']) {
      await screen
        .locator(`[data-testid="${FIELD}${consent}"] [data-testid="FORM_SWITCH"]`)
        .click();
    }
    // One tap each, with opposite results in the payload below: the SMS opt-in drops out and the
    // e-mail one becomes true.
    await screen.getByTestId('gdpr_optinSMS').click();
    await screen.getByTestId('gdpr_optinEmail').click();
    await screen.getByTestId(BUTTON).click();

    await page.getByText('Bienvenue !').waitFor();
    const [payload] = await sentPayloads(page, 'UPDATE_CUSTOMER');
    assert.equal(payload.c_activateLoyaltyCard, true);
    assert.equal(payload.c_isConsentLoyaltyEnrollment, true);
    assert.equal(payload.c_isSubscribedByEmail, true);
    // The opt-out is expected as a missing value; a payload carrying false would fail here.
    assert.equal(payload.c_isSubscribedByTextMessage, undefined);
    assert.equal(payload.postal_code, '75002');
    await page.getByText('VOIR MON COMPTE').click();
    // The click can resolve before the host logs the pop, so the log is polled rather than read
    // once.
    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'pop'),
    );
    assert.deepEqual(pageErrors, []);
  });

  it('SA: the birth-date variant, right to left, sent at once', async () => {
    await openHost(page, `?screen=${SCREEN}&story=sa&market=SA`);
    const screen = topScreen(page, SCREEN);
    await screen.locator(`[data-testid="${FIELD}birthday"]`).waitFor();
    await page.waitForFunction(() => document.fonts.ready);
    await page.getByTestId('phone').screenshot({ path: outputPath('enrolment-sa.png') });
    // Nothing is typed before this press, so the phone number and opt-ins checked below are those
    // the screen opened with.
    await screen.getByTestId(BUTTON).click();
    await page.getByText('مرحباً بك!').waitFor();
    const [payload] = await sentPayloads(page, 'UPDATE_CUSTOMER');
    assert.equal(payload.c_isSubscribedByMail, false);
    assert.equal(payload.c_isSubscribedByTextMessage, true);
    assert.equal(payload.phone_mobile, '+966500000000');
    assert.deepEqual(pageErrors, []);
  });
});
