// Drives the inspiration feed in the browser host: the hero and the push
// block after the first four cards, the next page asked for with the query of
// its link when the list's end comes near, and a card opening its article.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const SCREEN = '[data-testid="stack-top"][data-screen-id="inspiration.main"]';

const blockIds = (screen) =>
  screen
    .locator('[data-testid^="feed-block-"]')
    .evaluateAll((blocks) =>
      blocks.map((block) => block.dataset.testid.replace('feed-block-', '')),
    );

describe('inspiration feed', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('shows the hero, then a push after four cards, loads the next page and opens an article', async () => {
    await openHost(page, '?screen=inspiration.main&story=default&market=FR');
    const screen = page.locator(SCREEN);
    await screen.getByTestId('feed-highlight-1').waitFor();
    await screen.getByText('MAQUILLAGE').first().waitFor();
    const first = await blockIds(screen);
    assert.deepEqual(first.slice(0, 6), ['1', '100', '101', '102', '103', '307']);
    await page.screenshot({ path: outputPath('inspiration-fr.png'), fullPage: true });

    await page.getByTestId('tab-actions').click();
    // Scrolled as a customer would, until the list's end comes near.
    await screen.getByTestId('feed-standard-100').hover();
    const loadMore = page.locator(
      '[data-testid="action-log"] li[data-action="INSPIRATION_LOAD_MORE"]',
    );
    for (let turn = 0; turn < 40 && (await loadMore.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 400);
    }
    await loadMore.first().waitFor();
    const calls = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('INSPIRATION_LOAD_MORE'),
    );
    assert.deepEqual(JSON.parse(calls[0].payload), {
      start: '11',
      count: '6',
      tag: ['beauty', 'care'],
    });
    const card = screen.getByTestId('feed-standard-200');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await topScreen(page, 'inspiration.article').waitFor();
    const pushed = await page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());
    assert.deepEqual(pushed.at(-1), { screenId: 'inspiration.article', props: { id: '200' } });
    assert.deepEqual(pageErrors, []);
  });

  it('shows the Arabic feed right to left', async () => {
    await openHost(page, '?screen=inspiration.main&story=sa&market=SA');
    const screen = page.locator(SCREEN);
    await screen.getByTestId('feed-highlight-1').waitFor();
    await screen.getByText('أحمر الشفاه لهذا الصيف من المرجاني إلى التوتي').waitFor();
    await page.screenshot({ path: outputPath('inspiration-sa.png'), fullPage: true });
    assert.deepEqual(pageErrors, []);
  });
});
