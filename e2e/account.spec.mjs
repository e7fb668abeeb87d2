// Drives the account dashboard in the browser host: a gold member's card and
// entries, the tab bar hidden and shown again by taps on the card's band, and
// the settings entry pushing its screen.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

/**
 * Both attributes must sit on one element, so a locator built on this finds nothing while another
 * screen is on top of the stack.
 */
const SCREEN = '[data-testid="stack-top"][data-screen-id="account.main"]';

/**
 * Reads the fake host's recorded calls in order and keeps names ending in _TABBAR, so a repeated
 * or swapped call fails the exact comparisons below.
 */
const tabbarCalls = (page) =>
  page.evaluate(() =>
    window.__host.fakeHost.APIManager.calls
      .map((call) => call.name)
      .filter((name) => name.endsWith('_TABBAR')),
  );

describe('account dashboard', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    // The browser is still undefined when the launch fails, and the optional call then skips
    // closing it.
    await browser?.close();
  });

  it('shows the card and entries, toggles the tab bar and opens the settings', async () => {
    await openHost(page, '?screen=account.main&story=default&market=FR');
    const screen = page.locator(SCREEN);
    const card = screen.getByTestId('card-face');
    await card.waitFor();
    // Whitespace is stripped first, so a number drawn in groups, such as "N° 4006 3813 33931",
    // still matches.
    assert.match((await card.innerText()).replace(/\s/g, ''), /N°4006381333931/);
    await screen.getByText('Camille').waitFor();
    await screen.getByText('Mes paramètres').waitFor();
    await page.screenshot({ path: outputPath('account-fr.png'), fullPage: true });

    // waitFor needs a visible element, so the action log is opened before its rows are awaited.
    await page.getByTestId('tab-actions').click();
    await screen.getByTestId('account-tap-area').click();
    // The calls are read once, without retrying, so the logged row is awaited first.
    await page.locator('[data-testid="action-log"] li[data-action="HIDE_TABBAR"]').waitFor();
    assert.deepEqual(await tabbarCalls(page), ['HIDE_TABBAR']);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: outputPath('account-fr-expanded.png'), fullPage: true });

    await screen.getByTestId('account-tap-area').click();
    await page.locator('[data-testid="action-log"] li[data-action="SHOW_TABBAR"]').waitFor();
    // The record is cumulative: the first tap's HIDE_TABBAR stays ahead of the second tap's
    // SHOW_TABBAR.
    assert.deepEqual(await tabbarCalls(page), ['HIDE_TABBAR', 'SHOW_TABBAR']);

    await screen.getByTestId('settings_btn').click();
    await topScreen(page, 'account.settings').waitFor();
    assert.deepEqual(pageErrors, []);
  });

  it('opens the Saudi dashboard right to left', async () => {
    await openHost(page, '?screen=account.main&story=sa&market=SA');
    const screen = page.locator(SCREEN);
    await screen.getByText('الإعدادات').waitFor();
    await page.screenshot({ path: outputPath('account-sa.png'), fullPage: true });
  });
});
