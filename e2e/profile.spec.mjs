// Drives the settings menu and the personal information in the browser host:
// a changed first name saved and the screen closed, and a new phone number
// handed over to the phone verification.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { HOST_URL, launchPage, outputPath } from './browser.mjs';

const FIELD = 'FORM_FIELD_CONTAINER_';
const SAVE = 'save_and_continue_btn';
/**
 * Matches a screen only while it is on top of the stack. A locator made from it finds nothing
 * while another screen covers it and matches again once that one is popped, which the tests use to
 * detect both opening and closing.
 */
const top = (screenId) => `[data-testid="stack-top"][data-screen-id="${screenId}"]`;

describe('settings and personal information', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = async (query) => {
    await page.goto(new URL(query, HOST_URL).href);
    // `goto` may return before the host object is set, and later steps read it directly.
    await page.waitForFunction(() => window.__host !== undefined);
  };

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('opens the personal information from the settings, saves a new first name and closes', async () => {
    await open('?screen=account.settings&story=default&market=FR');
    const settings = page.locator(top('account.settings'));
    await settings.getByTestId('personal_info_btn').waitFor();
    await page.screenshot({ path: outputPath('settings-fr.png'), fullPage: true });
    await settings.getByTestId('personal_info_btn').click();
    const profile = page.locator(top('account.settings.profile'));
    const firstName = profile.locator(`[data-testid="${FIELD}firstName"] input`).first();
    await firstName.waitFor();
    await page.screenshot({ path: outputPath('profile-fr.png'), fullPage: true });
    // Proves that the form is filled from the customer's data before the name is changed, so the
    // value sent later can only come from the edit.
    assert.equal(await firstName.inputValue(), 'Testa');
    // `fill` replaces the whole content, so no clearing is needed first.
    await firstName.fill('Tessa');
    await profile.getByTestId(SAVE).click();

    // The settings can only match again when the profile has left the top of the stack, so this is
    // the check that saving closes the screen.
    await settings.waitFor();
    await page.getByTestId('tab-actions').click();
    // Once the entry is in the log the call has been made, and it can then be read from the record
    // without another wait.
    await page
      .locator('[data-testid="action-log"] li[data-action="UPDATE_CUSTOMER_INFOS"]')
      .waitFor();
    // The panel masks personal values; the call itself holds them.
    const [call] = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('UPDATE_CUSTOMER_INFOS'),
    );
    assert.equal(JSON.parse(call.payload).first_name, 'Tessa');
    assert.deepEqual(pageErrors, []);
  });

  it('hands a number to verify over to the phone verification and stays below it', async () => {
    await open('?screen=account.settings.profile&story=verification&market=FR');
    const profile = page.locator(top('account.settings.profile'));
    const phone = profile.locator(`[data-testid="${FIELD}phone"] input`).first();
    await phone.waitFor();
    // Nine digits without the country code or a leading zero. The code is put in front on the way
    // out: '611111111' becomes '+33611111111' in `phone_mobile` below.
    await phone.fill('611111111');
    await profile.getByTestId(SAVE).click();
    await page
      .locator('[data-testid="stack-top"][data-screen-id="account.phoneValidation"]')
      .waitFor();
    // Read only after the verification screen is on top; earlier, the push might not be on record
    // yet.
    const pushed = await page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());
    // The last push is compared in full, so a missing or an additional property fails. Only the
    // phone was edited; the name, email and birthday have to be handed on unchanged along with it.
    assert.deepEqual(pushed.at(-1), {
      screenId: 'account.phoneValidation',
      props: {
        gender: 2,
        c_civility: 'madam',
        login: 'testa@example.com',
        email: 'testa@example.com',
        first_name: 'Testa',
        last_name: 'Sample',
        birthday: '1990-01-01',
        phone_mobile: '+33611111111',
        c_phonePrefix: 'fr',
        dataId: 'data-test-0001',
      },
    });
    assert.deepEqual(pageErrors, []);
  });

  // Registers one test per screen, each with its own screenshot name so that neither overwrites
  // the other.
  for (const [screenId, shot] of [
    ['account.settings', 'settings-sa.png'],
    ['account.settings.profile', 'profile-sa.png'],
  ]) {
    it(`shows ${screenId} right to left in Arabic`, async () => {
      await open(`?screen=${screenId}&story=sa&market=SA`);
      const shown = page.locator(top(screenId));
      await shown.waitFor();
      // `document.fonts.ready` is a promise that `waitForFunction` waits for. Without it the
      // screenshot could be taken with fallback glyphs before the web fonts have loaded.
      await page.waitForFunction(() => document.fonts.ready);
      await page.screenshot({ path: outputPath(shot), fullPage: true });
      // The array is shared by all tests of the suite, so an error from an earlier one shows up
      // here too.
      assert.deepEqual(pageErrors, []);
    });
  }
});
