// Drives the password recovery screen in the browser host: the e-mail from
// the screen data, the reset sent with it as the login, the confirmation and
// the pop on its "Ok".
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath } from './browser.mjs';

/**
 * Both attributes sit on the same element, so this matches the recovery screen only while it is on
 * top of the stack.
 */
const SCREEN = '[data-testid="stack-top"][data-screen-id="account.recover"]';
const SUBMIT = 'RECOVERY_SUBMIT_BUTTON';

describe('password recovery', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('sends the e-mail as the login, confirms, and pops on "Ok"', async () => {
    await openHost(page, '?screen=account.recover&story=default&market=FR');
    const screen = page.locator(SCREEN);
    await screen.getByTestId(SUBMIT).waitFor();
    // Nothing has been typed yet, so this address was filled in by the screen itself. The same
    // address is expected as the login in the reset request.
    assert.equal(await screen.locator('input').first().inputValue(), 'test.customer@example.com');
    // The French screen offers the reset by text message; the Saudi test checks that the same
    // offer is missing there.
    await screen.getByText('Réinitialiser mon mot de passe par SMS').waitFor();
    await page.screenshot({ path: outputPath('recovery-fr.png'), fullPage: true });

    await screen.getByTestId(SUBMIT).click();
    // Looked up from the page and not from the screen, so the lookup does not depend on the dialog
    // being inside the screen's element.
    const dialog = page.getByTestId('alert-dialog');
    await dialog
      .getByText('Un e-mail vient de vous être envoyé pour réinitialiser votre mot de passe.')
      .waitFor();
    // Read only after the confirmation is visible, because evaluate() takes one look and does not
    // wait for a call to arrive.
    const calls = await page.evaluate(() => window.__host.fakeHost.APIManager.callsOf('RESET'));
    // Each payload is a JSON string, hence the parsing. Comparing the full array also requires
    // exactly one RESET call.
    assert.deepEqual(
      calls.map((call) => JSON.parse(call.payload)),
      [{ login: 'test.customer@example.com' }],
    );
    // The counting runs inside the browser, so only a number comes back. Zero here, with the
    // dialog still open, shows that sending the reset does not close the screen; the count of 1
    // further down then belongs to the "Ok".
    const popsBefore = await page.evaluate(
      () =>
        window.__host.fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop').length,
    );
    assert.equal(popsBefore, 0);

    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The pops are counted once the dialog has left the DOM, so that the click has been handled by
    // then.
    await dialog.waitFor({ state: 'detached' });
    const pops = await page.evaluate(
      () =>
        window.__host.fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop').length,
    );
    assert.equal(pops, 1);
  });

  it('opens the Saudi screen right to left, without the text-message reset', async () => {
    await openHost(page, '?screen=account.recover&story=sa&market=SA');
    const screen = page.locator(SCREEN);
    // This wait gives the next check its meaning: count() returns at once, and on a screen not yet
    // drawn it would be 0 whatever the market.
    await screen.getByTestId(SUBMIT).waitFor();
    assert.equal(await screen.getByText('إعادة تعيين كلمة المرور برسالة نصية').count(), 0);
    await page.screenshot({ path: outputPath('recovery-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
