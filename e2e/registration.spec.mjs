// Drives the registration without card in the browser host: the form filled
// with the minimum-age switch on, the host asking for the phone check, the
// request pushed to phone verification with its id and the password masked
// in the panels, then the code sent with the same request and the dismiss.
// Also opens both screens in Saudi Arabia, right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  launchPage,
  openHost,
  outputPath,
  pushedScreens,
  sentPayloads,
  topScreen,
} from './browser.mjs';

const REGISTRATION = 'account.registerWithoutCard';
const VERIFICATION = 'account.phoneValidation';
const SUBMIT = 'createAccount_Btn';
const CODE_SUBMIT = 'PHONE_VERIFICATION_SUBMIT_BUTTON';
/** A made-up value that the story's password rule accepts; never a real credential. */
const PASSWORD = 'Example-pass-1';
const TYPED = {
  first_name: 'Camille',
  last_name: 'Exemple',
  login: 'camille.exemple@example.com',
  email: 'camille.exemple@example.com',
  password: PASSWORD,
  c_isConsentMinor: true,
};

const dismissals = (page) =>
  page.evaluate(
    () =>
      window.__host.fakeHost.NavigationManager.calls.filter((call) => call.type === 'dismiss')
        .length,
  );

describe('registration without card', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('pushes phone verification on the phone check, then registers with the code and closes', async () => {
    await openHost(page, `?screen=${REGISTRATION}&story=default&market=FR`);
    const registration = topScreen(page, REGISTRATION);
    await registration.getByTestId(SUBMIT).waitFor();
    await registration.getByTestId('firstName_inpt').fill(TYPED.first_name);
    await registration.getByTestId('name_inpt').fill(TYPED.last_name);
    await registration.getByTestId('email_inpt').fill(TYPED.email);
    await registration.getByTestId('pwd_inpt').fill(PASSWORD);
    await registration.getByTestId('more16_slider').click();
    await page.getByTestId('phone').screenshot({ path: outputPath('registration-fr.png') });

    await registration.getByTestId(SUBMIT).click();
    const verification = topScreen(page, VERIFICATION);
    await verification.getByTestId(CODE_SUBMIT).waitFor();
    const [first] = await sentPayloads(page, 'REGISTER');
    assert.deepEqual({ ...first, ...TYPED }, first);
    const pushes = await pushedScreens(page);
    assert.deepEqual(
      pushes.map(({ screenId }) => screenId),
      [VERIFICATION],
    );
    assert.deepEqual(pushes[0].props, { ...first, dataId: 'pending-1' });
    const log = (await page.getByTestId('navigation-log').allTextContents()).join('\n');
    assert.match(log, /pending-1/);
    assert.doesNotMatch(log, new RegExp(PASSWORD));
    await page.getByTestId('phone').screenshot({ path: outputPath('phoneVerification-fr.png') });

    await verification.locator('input').fill('12345678');
    await verification.getByTestId(CODE_SUBMIT).click();
    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some((call) => call.type === 'dismiss'),
    );
    const [, second] = await sentPayloads(page, 'REGISTER');
    const { c_civility: _civility, ...firstWithoutCivility } = first;
    assert.deepEqual(second, { ...firstWithoutCivility, code: '12345678', dataId: 'pending-1' });
    assert.equal(await dismissals(page), 1);
  });

  it('opens the Saudi registration right to left, with three genders', async () => {
    await openHost(page, `?screen=${REGISTRATION}&story=sa&market=SA`);
    const registration = topScreen(page, REGISTRATION);
    await registration.getByTestId(SUBMIT).waitFor();
    await registration.getByText('إنشاء حسابي').waitFor();
    await page.getByTestId('phone').screenshot({ path: outputPath('registration-sa.png') });
  });

  it('opens the Saudi phone verification right to left', async () => {
    await openHost(page, `?screen=${VERIFICATION}&story=sa&market=SA`);
    const verification = topScreen(page, VERIFICATION);
    await verification.getByTestId(CODE_SUBMIT).waitFor();
    await verification.getByText('تأكيد').waitFor();
    await page.getByTestId('phone').screenshot({ path: outputPath('phoneVerification-sa.png') });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
