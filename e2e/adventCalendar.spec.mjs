// Drives the advent calendar in the browser host: the overlay leaving after
// the first load, an add link sending the day's products with the overlay
// until the host's reply, and an ordinary link changing nothing.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { frameAddress, launchPage, openWebViewStory, sentPayloads } from './browser.mjs';

const CALENDAR = 'catalog.adventCalendar';
const ADD = 'ADD_PRODUCTS_TO_BASKET';

/**
 * Resolves once the heading is visible and the first load's overlay is detached, so an overlay
 * seen later in a test comes from a tap.
 */
const openCalendar = (page, story, market, heading, screenshot) =>
  openWebViewStory(page, CALENDAR, `story=${story}&market=${market}`, heading, screenshot);

describe('advent calendar', () => {
  let browser;
  let page;
  // One array for both tests, filled by the listener that launchPage attaches and never emptied.
  // An error raised during the first test therefore fails the second one's check as well.
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    // The browser stays undefined when the launch in before() fails; the optional call keeps this
    // hook from adding a second error to that one.
    await browser?.close();
  });

  it("sends a day's products, with the overlay until the reply, and stays on the page", async () => {
    const { screen, frame } = await openCalendar(
      page,
      'default',
      'FR',
      "Calendrier de l'Avent",
      'advent-calendar-fr.png',
    );
    const address = await frameAddress(screen);
    assert.match(address, /\/webviews\/advent\.html$/);

    // The hold has to come before the tap: with an immediate reply the overlay could come and go
    // before the wait below sees it.
    await page.evaluate((name) => window.__host.fakeHost.APIManager.hold(name), ADD);
    await frame.locator('#day-1').click();
    await screen.getByTestId('webViewLoader').waitFor();
    // The outer array is the list of calls and the inner one a single call's payload, so this
    // expects one call carrying both products, not two calls.
    assert.deepEqual(await sentPayloads(page, ADD), [
      [
        { pid: 'A', quantity: 2 },
        { pid: 'B', quantity: 1 },
      ],
    ]);
    await page.evaluate((name) => window.__host.fakeHost.APIManager.release(name, '{}'), ADD);
    await screen.getByTestId('webViewLoader').waitFor({ state: 'detached' });
    // The add link is a link inside the frame; an unchanged address shows that the tap was taken
    // as a message and not followed.
    assert.equal(await frameAddress(screen), address);

    await frame.locator('#rules').click();
    assert.equal(await frameAddress(screen), address);
    // The count is still the 1 from the day's tap, so the rules link sent nothing.
    assert.equal((await sentPayloads(page, ADD)).length, 1);
    assert.equal(await screen.getByTestId('webViewLoader').count(), 0);

    await page.getByTestId('tab-webviews').click();
    const load = page.locator('[data-testid="webview-log"] li').first();
    assert.equal(await load.getByTestId('webview-headers').innerText(), '(none)');
    // The pattern is unanchored and accepts one or more spaces before the value, so the rest of
    // the script may change, but the consent JSON must match character for character.
    assert.match(
      await load.getByTestId('webview-script').innerText(),
      /rgpd_consent', +'\{"analytics":true,"advertising":false\}'/,
    );
    assert.deepEqual(pageErrors, []);
  });

  it('shows the Arabic calendar and sends its numeric ids in rising order', async () => {
    const { frame } = await openCalendar(
      page,
      'sa',
      'SA',
      'تقويم الأعياد',
      'advent-calendar-sa.png',
    );
    await frame.locator('#day-2').click();
    // The reply is not held here, so the overlay is no dependable signal. sentPayloads reads the
    // calls once without retrying, hence the wait for the first call.
    await page.waitForFunction(
      (name) => window.__host.fakeHost.APIManager.callsOf(name).length > 0,
      ADD,
    );
    // Order and type both count in this comparison: 500 before 20 would fail, and so would the
    // number 20 in place of the string '20'.
    assert.deepEqual(await sentPayloads(page, ADD), [
      [
        { pid: '20', quantity: 1 },
        { pid: '500', quantity: 1 },
      ],
    ]);
    assert.deepEqual(pageErrors, []);
  });
});
