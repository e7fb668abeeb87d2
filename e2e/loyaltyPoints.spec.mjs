// Drives the loyalty points screen in the browser host: the member's standing
// on the bar, and the button that opens the loyalty programme.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath } from './browser.mjs';

const POINTS = 'account.gdprPoints';

const screenOf = (page, id) => page.locator(`[data-testid="phone"] [data-screen-id="${id}"]`);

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
});
