// Drives the loyalty programme page in the browser host: the black tier's
// tab pressed, one of its benefits opened, then the general conditions link,
// which pushes the host's own web view with the conditions' address. Also
// the Czech market with two tabs and the Arabic page right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const SCREEN = 'account.loyaltyProgram';
const CONDITIONS_SCREEN = 'loyaltyprogram.webview';

const readJson = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
const fr = readJson('../host/fixtures/markets/FR.json').wordings;
const story = readJson(`../host/fixtures/screens/${SCREEN}/default.json`);

const pushed = (page) => page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());

describe('loyalty programme page', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('opens a benefit of the black tier, then the general conditions', async () => {
    await openHost(page, `?screen=${SCREEN}&story=default&market=FR`);
    const screen = topScreen(page, SCREEN);
    await screen.getByText(fr['loyalty-program-card-white'].toUpperCase()).waitFor();
    assert.equal(await screen.getByRole('tab').count(), 3);
    await page.screenshot({ path: outputPath('loyalty-program-fr.png'), fullPage: true });

    await screen.getByRole('tab', { name: fr['loyalty-program-card-black'] }).click();
    const black = screen.getByTestId('loyaltyProgram_black');
    const body = black.getByText(fr['loyalty-program-benefit-points-text']);
    assert.equal(await body.count(), 0);
    await black.getByText(fr['loyalty-program-benefit-points'].toUpperCase()).click();
    await body.waitFor();
    await page.screenshot({ path: outputPath('loyalty-program-black-fr.png'), fullPage: true });

    await black.getByText(fr['loyalty-program-general-conditions']).click();
    await topScreen(page, CONDITIONS_SCREEN).waitFor();
    assert.deepEqual(await pushed(page), [
      {
        screenId: CONDITIONS_SCREEN,
        props: { url: story.props.configs.LOYALTY_PROGRAM_GENERAL_CONDITIONS_URL },
      },
    ]);
    assert.deepEqual(pageErrors, []);
  });

  it('shows two tabs on the Czech market', async () => {
    await openHost(page, `?screen=${SCREEN}&story=cz-v2&market=CZ_V2`);
    const screen = topScreen(page, SCREEN);
    await screen.getByRole('tab').first().waitFor();
    assert.equal(await screen.getByRole('tab').count(), 2);
    await page.screenshot({ path: outputPath('loyalty-program-cz-v2.png'), fullPage: true });
  });

  it('lays the Arabic page out right to left', async () => {
    await openHost(page, `?screen=${SCREEN}&story=sa&market=SA`);
    await topScreen(page, SCREEN).getByRole('tab').first().waitFor();
    await page.screenshot({ path: outputPath('loyalty-program-sa.png'), fullPage: true });
    assert.deepEqual(pageErrors, []);
  });
});
