// Drives the time slot screen in the browser host: choosing the second day
// lists its eleven slots with the first one marked.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, phoneScreen } from './browser.mjs';

const SCREEN_ID = 'checkout.shippingAddresses.timeSlot';
/**
 * A day's test id ends in its date, as in `timeSlotDay_04/12/2020`, and a slot's in its hours, as
 * in `timeSlotHour_15:00-17:00`.
 */
const DAY = 'timeSlotDay_';
const SLOT = 'timeSlotHour_';

describe('time slot screen', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  // Resolves to the attribute's text, so callers compare with the string 'true', not the boolean;
  // an element without the attribute gives null.
  const checkedOf = (locator) => locator.getAttribute('aria-checked');

  it('lists the second day’s eleven slots with the first one marked', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    const screen = phoneScreen(page, SCREEN_ID);
    await screen.getByTestId(`${SLOT}15:00-17:00`).waitFor();
    assert.equal(await checkedOf(screen.getByTestId(`${SLOT}15:00-17:00`)), 'true');
    await page.screenshot({ path: outputPath('time-slot-fr.png'), fullPage: true });

    await screen.getByTestId(`${DAY}04/12/2020`).click();
    // `count()` reads the page at once, without retrying, so a slot has to be waited for before
    // the slots are counted.
    await screen.getByTestId(`${SLOT}20:00-22:00`).waitFor();
    // A string test id must match whole; the anchored pattern takes a slot whatever its hours.
    assert.equal(await screen.getByTestId(new RegExp(`^${SLOT}`)).count(), 11);
    assert.equal(await checkedOf(screen.getByTestId(`${SLOT}10:00-12:00`)), 'true');
    assert.equal(await checkedOf(screen.getByTestId(`${DAY}04/12/2020`)), 'true');

    await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
    await phoneScreen(page, SCREEN_ID).getByTestId(`${SLOT}15:00-17:00`).waitFor();
    await page.screenshot({ path: outputPath('time-slot-sa.png'), fullPage: true });
    // The array is not emptied between the two stories, so this one check covers both.
    assert.deepEqual(pageErrors, []);
  });
});
