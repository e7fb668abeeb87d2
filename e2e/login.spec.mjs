// Drives the sign-in modal in the browser host: the e-mail and password
// typed in, the sign-in sent with them and the modal dismissed; then the
// registration view and its push of the registration without card.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  launchPage,
  openHost,
  outputPath,
  phoneScreen,
  pushedScreens,
  sentPayloads,
} from './browser.mjs';

const SCREEN = 'account.login';
const EMAIL = 'loginEmail_inpt';
const PASSWORD = 'loginPwd_inpt';
const SUBMIT = 'login_Btn';
const SWITCH = 'signup_Btn';

/** Waits until the card has slid in: the backdrop has reached its full opacity. */
const slidIn = (page) =>
  page.waitForFunction(() => {
    // This runs inside the page and is polled until it returns true. The backdrop may not be
    // mounted yet, hence the null test. Computed opacity is a string, so a value partway through
    // the fade, such as '0.35', keeps the wait going until it reads exactly '0.7'.
    const backdrop = document.querySelector('[data-testid="modal_backdrop_layer"]');
    return backdrop !== null && getComputedStyle(backdrop).opacity === '0.7';
  });

/**
 * Keeps the type of each navigation call in order, so comparing the whole list also proves that no
 * other navigation took place.
 */
const navigationTypes = (page) =>
  page.evaluate(() => window.__host.fakeHost.NavigationManager.calls.map(({ type }) => type));

describe('sign-in modal', () => {
  let browser;
  let page;
  // One array shared by the tests and never emptied here, so the check in the last test covers the
  // ones before it. That check has to stay last.
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('signs in with the typed e-mail and password, then asks the host to dismiss', async () => {
    await openHost(page, `?screen=${SCREEN}&story=empty&market=FR`);
    const screen = phoneScreen(page, SCREEN);
    await screen.getByTestId(SUBMIT).waitFor();
    await screen.getByText('Connectez-vous').waitFor();
    await screen.getByTestId(EMAIL).fill('test.customer@example.com');
    await screen.getByTestId(PASSWORD).fill('not-a-real-password');
    // Filling the fields does not depend on the card being at rest, but the screenshot does: taken
    // earlier, it could catch the card mid-slide.
    await slidIn(page);
    await page.screenshot({ path: outputPath('login-fr.png'), fullPage: true });

    await screen.getByTestId(SUBMIT).click();
    // The log may hold other calls at this point, so the wait looks for a dismissal anywhere in
    // it. The exact check further down then requires the dismissal to be the sole navigation.
    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'dismiss'),
    );
    // A single entry means that one click sent one sign-in, with the e-mail under the key login.
    assert.deepEqual(await sentPayloads(page, 'AUTH_LOGIN'), [
      { login: 'test.customer@example.com', password: 'not-a-real-password' },
    ]);
    assert.deepEqual(await navigationTypes(page), ['dismiss']);
  });

  it('switches to the registration view, whose without-card button pushes that registration', async () => {
    await openHost(page, `?screen=${SCREEN}&story=default&market=FR`);
    const screen = phoneScreen(page, SCREEN);
    await screen.getByTestId(SWITCH).click();
    await screen.getByText('Créez votre compte').waitFor();
    // The title of the registration view is awaited first because count() does not wait: read
    // straight after the switch, it could still find the sign-in button of the view being left.
    assert.equal(await screen.getByTestId(SUBMIT).count(), 0);
    await slidIn(page);
    await page.screenshot({ path: outputPath('login-register-fr.png'), fullPage: true });

    await screen.getByText("Je n'ai pas de carte").click();
    await page.waitForFunction(() => window.__host.fakeHost.NavigationManager.pushed().length > 0);
    assert.deepEqual(await pushedScreens(page), [
      { screenId: 'account.registerWithoutCard', props: {} },
    ]);
  });

  it('opens the Saudi modal right to left', async () => {
    await openHost(page, `?screen=${SCREEN}&story=sa&market=SA`);
    const screen = phoneScreen(page, SCREEN);
    await screen.getByText('هل نسيت كلمة المرور؟').waitFor();
    // Nothing is typed in this test, so the e-mail comes with the opened story. It is read through
    // inputValue because a field's value is not part of its text.
    assert.equal(await screen.getByTestId(EMAIL).inputValue(), 'test.customer@example.com');
    await slidIn(page);
    await page.screenshot({ path: outputPath('login-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
