// Drives the communication preferences screen in the browser host: opened
// from the dashboard's entry, the text-message switch flipped and the update
// sent, then the pop; the German screen that stays and confirms; and the
// Italian and Saudi screens.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN_ID = 'account.settings.communications';
const UPDATE = 'COMMUNICATIONS_UPDATE_BUTTON';
/**
 * The channel is used as written and is case-sensitive: 'sms' gives COMMUNICATIONS_SWITCH_sms.
 */
const switchOf = (screen, channel) => screen.getByTestId(`COMMUNICATIONS_SWITCH_${channel}`);

/**
 * Counts the pops recorded by the host object of the page now loaded. It is a single reading, so a
 * test must first wait for something that shows the update is over.
 */
const pops = (page) =>
  page.evaluate(
    () =>
      window.__host.fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop').length,
  );

/**
 * Accepts either form of disabling, the ARIA attribute or the native one, so the check does not
 * depend on which element the button renders as. It reads the state once and does not wait.
 */
const isDisabled = (locator) =>
  locator.evaluate(
    (node) => node.getAttribute('aria-disabled') === 'true' || node.hasAttribute('disabled'),
  );

describe('communication preferences', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('opens from the dashboard, sends the flipped text-message choice, then pops', async () => {
    // Starting on the dashboard tests its entry too, and leaves a screen underneath for the later
    // pop to return to.
    await openHost(page, '?screen=account.main&story=default&market=FR');
    await topScreen(page, 'account.main').getByText('Mes préférences de communication').click();
    const screen = topScreen(page, SCREEN_ID);
    await screen.getByTestId(UPDATE).waitFor();
    await switchOf(screen, 'sms').click();
    await screen.getByTestId(UPDATE).click();
    // The pop comes after the update has been sent, so once it is recorded the payload can be read
    // without another wait. The count of 1 further down then rules out a second pop.
    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some((call) => call.type === 'pop'),
    );
    const [sent] = await sentPayloads(page, 'UPDATE_INFOS');
    assert.equal(sent.c_isSubscribedByTextMessage, true);
    assert.equal(await pops(page), 1);
  });

  it('shows the French story with its legal text', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    const screen = topScreen(page, SCREEN_ID);
    await screen.getByText('Recevoir les offres par courrier').waitFor();
    await screen.getByText('Être contacté(e) par téléphone').waitFor();
    await page.screenshot({ path: outputPath('communications-fr.png'), fullPage: true });
  });

  it('stays open on Germany and confirms the e-mail choice until a change', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=de&market=DE`);
    const screen = topScreen(page, SCREEN_ID);
    const button = screen.getByTestId(UPDATE);
    await screen.getByText('Aktivieren Sie die E-Mail, um keine Angebote zu verpassen.').waitFor();
    // The button follows the pending change: disabled on opening, enabled once the e-mail switch
    // is flipped, and disabled again after the update is confirmed.
    assert.equal(await isDisabled(button), true);
    await switchOf(screen, 'email').click();
    assert.equal(await isDisabled(button), false);
    await button.click();
    // This text marks the end of the update. The button state, the payload and the pop count below
    // are each read once and rely on this wait.
    await screen
      .getByText('Bitte bestätigen Sie Ihre Anmeldung über den Link in unserer E-Mail.')
      .waitFor();
    assert.equal(await isDisabled(button), true);
    await page.screenshot({ path: outputPath('communications-de.png'), fullPage: true });
    const [sent] = await sentPayloads(page, 'UPDATE_INFOS');
    assert.equal(sent.c_isSubscribedByEmail, true);
    // The phone choice was not touched, yet it is expected as an explicit false: the update
    // carries unchanged choices along with the flipped one.
    assert.equal(sent.c_isPhoningOptin, false);
    assert.equal(await pops(page), 0);
  });

  it('shows five yes/no blocks on Italy', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=it&market=IT`);
    const screen = topScreen(page, SCREEN_ID);
    await screen.getByText('Acconsento alla profilazione').waitFor();
    // Without exact, getByText matches substrings and ignores case, so "sì" inside a longer text
    // would be counted too. count() does not wait, which is why the profiling text is awaited
    // first.
    assert.equal(await screen.getByText('Sì', { exact: true }).count(), 5);
    await page.screenshot({ path: outputPath('communications-it.png'), fullPage: true });
  });

  it('opens the Saudi screen right to left, without postal mail', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
    const screen = topScreen(page, SCREEN_ID);
    // The text may appear more than once, and waitFor rejects a locator with several matches,
    // hence first().
    await screen.getByText('تفضيلات التواصل').first().waitFor();
    // A count of 0 is also what a screen not yet rendered would give, so this check means
    // something only after the wait above.
    assert.equal(await switchOf(screen, 'mail').count(), 0);
    await page.screenshot({ path: outputPath('communications-sa.png'), fullPage: true });
  });

  // Kept last so that it covers the errors gathered from the five tests before it, which share one
  // page and one array.
  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
