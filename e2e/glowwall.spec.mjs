// Drives the photo gallery in the browser host: a thumbnail opens its post in
// the host's internal browser, the add tile opens the add-a-photo page
// signed in. Also the four-a-page grid, the empty state and the Arabic grid.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const SCREEN = 'shop.glowwall';
const BROWSER = 'internal.browser';

const pushed = (page) => page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());

describe('photo gallery', () => {
  let browser;
  let page;
  let base;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  const open = async (story, market = 'FR') => {
    await openHost(page, `?screen=${SCREEN}&story=${story}&market=${market}`);
    base ??= `${await page.evaluate(() => window.location.origin)}/glowwall`;
    const screen = topScreen(page, SCREEN);
    await screen.getByTestId('glowWallSeeAll').waitFor();
    return screen;
  };

  it('opens a post from its thumbnail', async () => {
    const screen = await open('default');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="glowWallThumbnail"] img')].every(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    );
    await page.screenshot({ path: outputPath('glowwall-fr.png'), fullPage: true });
    await screen.getByTestId('glowWallItem_0').click();
    await topScreen(page, BROWSER).waitFor();
    assert.deepEqual(await pushed(page), [
      { screenId: BROWSER, props: { url: `${base}/posts/1` } },
    ]);
  });

  it('opens the add-a-photo page signed in', async () => {
    const screen = await open('default');
    await screen.getByTestId('glowWallAdd').click();
    await topScreen(page, BROWSER).waitFor();
    assert.deepEqual(await pushed(page), [
      { screenId: BROWSER, props: { url: `${base}/add-photo`, needAuth: true } },
    ]);
  });

  it('shows the other layouts', async () => {
    for (const [story, market] of [
      ['four', 'FR'],
      ['empty', 'FR'],
      ['sa', 'SA'],
    ]) {
      await open(story, market);
      await page.screenshot({ path: outputPath(`glowwall-${story}.png`), fullPage: true });
    }
    assert.deepEqual(pageErrors, []);
  });
});
