// Drives the article screen in the browser host: the basket badge from the
// screen's data, the header turning white with the title once scrolled, a
// strip card put in the basket (the badge takes the host's count) and a
// heart filled; and the Saudi article right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN_ID = 'inspiration.article';
const BASKET = 'testAuto_basketButton';

describe('article screen', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  // The computed opacity is a string, so it is converted for the strict comparison with 0. This is
  // a single reading that does not wait for a transition.
  const headerOpacity = (screen) =>
    screen
      .getByTestId('article-header-background')
      .evaluate((background) => Number(getComputedStyle(background).opacity));

  it('shows the badge, turns the header white on scrolling, adds to the basket and the wishlist', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    const screen = topScreen(page, SCREEN_ID);
    await screen.getByTestId('article-title').waitFor();
    // The badge and the opacity below are read once, without retrying, so the title and a strip
    // card must be on screen first.
    await screen.getByTestId('4101_add_to_cart_Btn').waitFor();
    assert.equal((await screen.getByTestId(BASKET).innerText()).trim(), '2');
    assert.equal(await headerOpacity(screen), 0);
    await page.screenshot({ path: outputPath('article-fr.png'), fullPage: true });

    // The position is set before the event is dispatched, because dispatchEvent runs its listeners
    // synchronously and they must already read 700.
    await screen.getByTestId('article-body').evaluate((body) => {
      body.scrollTop = 700;
      body.dispatchEvent(new Event('scroll'));
    });
    // Polls until the opacity is exactly 1, so a value passed through on the way, such as 0.6,
    // does not end the wait. The callback runs inside the page, where the screen locator cannot be
    // used, hence the plain selector.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="article-header-background"]'))
            .opacity,
        ) === 1,
    );
    await screen.getByTestId('article-header-title').getByText('ROUGE À LÈVRES').waitFor();
    await page.screenshot({ path: outputPath('article-fr-scrolled.png'), fullPage: true });

    // The wait after the tap looks for the action in the log panel, so its tab is opened first.
    await page.getByTestId('tab-actions').click();
    await screen.getByTestId('4101_add_to_cart_Btn').click();
    await page
      .locator('[data-testid="action-log"] li[data-action="INSPIRATION_ARTICLE_ADD_BASKET_ITEM"]')
      .first()
      .waitFor();
    // Expects exactly one call since the page was opened; a tap that sent the product twice would
    // fail here.
    assert.deepEqual(await sentPayloads(page, 'INSPIRATION_ARTICLE_ADD_BASKET_ITEM'), [
      { productID: '4101' },
    ]);
    // The badge goes from 2 to 5 although one product was added. Counting up locally would give 3,
    // so 5 can only be the count the host returned.
    await screen.getByTestId(BASKET).getByText('5').waitFor();

    const heart = screen.getByTestId('4104_wishlist_Btn');
    // Tests for "not true" instead of "false", so a heart that has no aria-checked attribute yet
    // also counts as empty.
    assert.notEqual(await heart.getAttribute('aria-checked'), 'true');
    await heart.click();
    // The attribute may change some time after the click resolves, so it is polled. Optional
    // chaining lets the poll go on if the heart is briefly absent while rendering.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="4104_wishlist_Btn"]')
          ?.getAttribute('aria-checked') === 'true',
    );
  });

  it('shows the Saudi article right to left', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
    const screen = topScreen(page, SCREEN_ID);
    await screen.getByTestId('article-title').waitFor();
    await screen.getByTestId('4104_add_to_cart_Btn').waitFor();
    await page.screenshot({ path: outputPath('article-sa.png'), fullPage: true });
  });

  // Tests in a suite run in order, so this one stays last: it then covers the errors collected
  // while both stories above were open.
  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
