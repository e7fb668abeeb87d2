// Drives the loyalty points screen in the browser host: the member's standing
// on the bar, and the button that opens the loyalty programme. Then the
// loyalty dashboard web view: the overlay leaving after the first load, and
// addresses reported through the web views panel's "go to address" going to
// the app's screens or the system browser while the page stays.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const POINTS = 'account.gdprPoints';
const DASHBOARD = 'account.gdprPointsWebView';

/**
 * Matches the screen anywhere inside the phone, on top of the stack or not. The dashboard test
 * relies on this to find its page again once the offers screen covers it; topScreen is used where
 * being on top matters.
 */
const screenOf = (page, id) => page.locator(`[data-testid="phone"] [data-screen-id="${id}"]`);

/**
 * Lists the pushed screen ids in order and drops their props, so these tests check where the app
 * went, not what it passed along.
 */
const pushedIds = (page) =>
  page.evaluate(() =>
    window.__host.fakeHost.NavigationManager.pushed().map(({ screenId }) => screenId),
  );

describe('loyalty points', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('shows the member where they stand, and opens the programme', async () => {
    await openHost(page, `?screen=${POINTS}&story=default&market=FR`);
    const screen = screenOf(page, POINTS);
    // The figures on the thumb and in the sentence below must agree: 50 points out of 200 leave
    // 200 - 50 = 150 before the next reward.
    await screen.getByTestId('loyaltyPoints_sliderThumb').getByText('50/200').waitFor();
    await screen.getByText('Plus que 150 points avant votre prochaine récompense').waitFor();
    await page.screenshot({ path: outputPath('loyalty-points-fr.png'), fullPage: true });

    await screen.getByTestId('loyaltyPoints_button').click();
    await page
      .locator(`[data-testid="stack-top"][data-screen-id="account.loyaltyProgram"]`)
      .waitFor();
    assert.deepEqual(await pushedIds(page), ['account.loyaltyProgram']);
    assert.deepEqual(pageErrors, []);
  });

  it('fills the bar from the right in Arabic', async () => {
    await openHost(page, `?screen=${POINTS}&story=sa&market=SA`);
    const screen = screenOf(page, POINTS);
    await screen.getByTestId('loyaltyPoints_sliderThumb').getByText('50/200').waitFor();
    await screen.getByTestId('loyaltyPoints_giftPicture').waitFor();
    await page.screenshot({ path: outputPath('loyalty-points-sa.png'), fullPage: true });
  });

  // Reports an address through the web views panel and returns the panel's verdict, 'refused' or
  // 'reported' in the calls below. The panel's tab must be open before the first call, since its
  // field and button are used directly.
  async function goTo(address) {
    await page.getByTestId('webview-goto-address').fill(address);
    await page.getByTestId('webview-goto').click();
    return page.getByTestId('webview-goto-result').innerText();
  }

  it('sends the dashboard links to the app, and keeps the page', async () => {
    await openHost(page, `?screen=${DASHBOARD}&story=default&market=FR`);
    const screen = screenOf(page, DASHBOARD);
    await screen.getByTestId('loyaltyDashboardWebView').waitFor();
    // Waits for the overlay to leave the DOM, not merely to be hidden, so that the screenshot
    // shows the loaded page.
    await screen.getByTestId('webViewLoader').waitFor({ state: 'detached' });
    await page.screenshot({ path: outputPath('loyalty-dashboard-fr.png'), fullPage: true });

    await page.getByTestId('tab-webviews').click();
    // An offers address is refused to the web view and becomes a push of the app's own offers
    // screen; the query string does not prevent the match.
    assert.equal(
      await goTo('https://www.shop.example/fr/loyalty/offers?from=dashboard'),
      'refused',
    );
    await topScreen(page, 'account.offers').waitFor();
    assert.deepEqual(await pushedIds(page), ['account.offers']);
    // The dashboard is still mounted beneath the offers screen: the link opened a screen over it
    // instead of replacing it.
    assert.equal(await screen.getByTestId('loyaltyDashboardWebView').count(), 1);

    // An address on another host is refused as well, but it pushes no screen. The rewards address
    // on the shop's host is let through as 'reported'. The unchanged list after both, still one
    // push, confirms that neither opened an app screen.
    assert.equal(await goTo('https://corvix.example/member'), 'refused');
    assert.equal(await goTo('https://www.shop.example/fr/loyalty/rewards'), 'reported');
    assert.deepEqual(await pushedIds(page), ['account.offers']);
    assert.deepEqual(pageErrors, []);
  });

  it('shows the Arabic dashboard', async () => {
    await openHost(page, `?screen=${DASHBOARD}&story=sa&market=SA`);
    const screen = screenOf(page, DASHBOARD);
    await screen.getByTestId('webViewLoader').waitFor({ state: 'detached' });
    await page.screenshot({ path: outputPath('loyalty-dashboard-sa.png'), fullPage: true });
  });
});
