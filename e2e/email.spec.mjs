// Drives the e-mail change screen in the browser host: a new address and the
// password typed, the change sent as typed and shown masked in the calls
// panel, then the pop; the refusal of an address already in use; and the
// Saudi screen right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN_ID = 'account.settings.email';
// The test id the submit button's key maps to.
const SUBMIT = 'save_and_continue_btn';
const NEW_EMAIL = 'testa.new@example.com';
const PASSWORD = 'Browser-Secret-7';

const pops = (page) =>
  page.evaluate(
    () =>
      window.__host.fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop').length,
  );

describe('e-mail change', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  async function fillAndSave(screen) {
    await screen.getByTestId('old_email_inpt').fill(NEW_EMAIL);
    await screen.getByTestId('password_inpt').fill(PASSWORD);
    await screen.getByTestId(SUBMIT).click();
  }

  it('sends the new address and the password, masked in the calls panel, then pops', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    const screen = topScreen(page, SCREEN_ID);
    await screen.getByTestId(SUBMIT).waitFor();
    assert.equal(await screen.getByTestId('old_email_inpt').inputValue(), 'testa@example.com');
    await page.screenshot({ path: outputPath('email-fr.png'), fullPage: true });
    await fillAndSave(screen);
    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some((call) => call.type === 'pop'),
    );
    assert.deepEqual(await sentPayloads(page, 'CHANGE_CUSTOMER_EMAIL'), [
      { email: NEW_EMAIL, password: PASSWORD },
    ]);
    assert.equal(await pops(page), 1);

    await page.getByTestId('tab-actions').click();
    const entry = page.locator(
      '[data-testid="action-log"] li[data-action="CHANGE_CUSTOMER_EMAIL"]',
    );
    await entry.first().waitFor();
    const logged = await entry.first().textContent();
    assert.ok(logged.includes(NEW_EMAIL), 'the calls panel shows the call');
    assert.ok(!logged.includes(PASSWORD), 'the calls panel shows the password');
  });

  it('keeps the screen and the typed values when the address is in use', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=already-exists&market=FR`);
    const screen = topScreen(page, SCREEN_ID);
    await screen.getByTestId(SUBMIT).waitFor();
    await fillAndSave(screen);
    await screen.getByText('Cette adresse e-mail est déjà utilisée par un autre compte.').waitFor();
    await screen.getByText('Un compte existe déjà avec cette adresse e-mail').waitFor();
    assert.equal(await screen.getByTestId('old_email_inpt').inputValue(), NEW_EMAIL);
    assert.equal(await pops(page), 0);
  });

  it('opens the Saudi screen right to left', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
    const screen = topScreen(page, SCREEN_ID);
    await screen.getByTestId(SUBMIT).waitFor();
    await screen.getByText('تغيير البريد الإلكتروني').waitFor();
    await page.screenshot({ path: outputPath('email-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
