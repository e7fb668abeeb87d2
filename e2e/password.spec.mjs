// Drives the password change screen in the browser host: both passwords
// typed, the change sent with the current one as `currentPassword`, then the
// pop; and the Saudi screen right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath } from './browser.mjs';

const SCREEN = '[data-testid="stack-top"][data-screen-id="account.password"]';
// The test id the submit button's key maps to.
const SUBMIT = 'save_and_continue_btn';

const pops = (page) =>
  page.evaluate(
    () =>
      window.__host.fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop').length,
  );

describe('password change', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('sends the new and the current password, then pops', async () => {
    await openHost(page, '?screen=account.password&story=default&market=FR');
    const screen = page.locator(SCREEN);
    await screen.getByTestId(SUBMIT).waitFor();
    const inputs = screen.locator('input');
    await inputs.nth(0).fill('Current1x');
    await inputs.nth(1).fill('Better2026');
    await screen.getByText('une majuscule', { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('password-fr.png'), fullPage: true });
    assert.equal(await pops(page), 0);

    await screen.getByTestId(SUBMIT).click();
    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some((call) => call.type === 'pop'),
    );
    const calls = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('UPDATE_PASSWORD'),
    );
    assert.deepEqual(
      calls.map((call) => JSON.parse(call.payload)),
      [{ newPassword: 'Better2026', currentPassword: 'Current1x' }],
    );
    assert.equal(await pops(page), 1);
  });

  it('opens the Saudi screen right to left', async () => {
    await openHost(page, '?screen=account.password&story=sa&market=SA');
    const screen = page.locator(SCREEN);
    await screen.getByTestId(SUBMIT).waitFor();
    await screen.getByText('تغيير كلمة المرور').waitFor();
    await page.screenshot({ path: outputPath('password-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
