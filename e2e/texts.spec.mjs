// Every registered screen's stories, in FR and SA and in the story's own
// market, show a text for every wording key they ask for: the wording store
// records the keys it could not answer, which the phone would show as they
// stand. One page switches between the stories without a reload, so the
// check stays short as screens are added. Also the badge that counts them on
// the screen's card.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost } from './browser.mjs';
import { openRun, runName, storyRuns } from './stories.mjs';

/** Keys no market can give, by screen, with why: true for every key of that screen. */
const KNOWN_MISSING = {
  // The testers' launch screen takes no texts from its root properties (it is
  // shown before any market's): its labels show their keys by design.
  'environment.main': true,
  // The review form's section titles and its gender choice draw no field
  // label; the form engine still looks up their default label keys.
  'reviews.form': [
    'form-reviewSection-label',
    'form-profileSection-label',
    'form-contextdatavalue_Gender-label',
  ],
};

const isKnownMissing = (screenId, key) => {
  const known = KNOWN_MISSING[screenId];
  return known === true || (Array.isArray(known) && known.includes(key));
};

describe('texts, not keys', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
    await openHost(page);
  });

  after(async () => {
    await browser?.close();
  });

  it("gives every story's screens a text for each wording key they ask for", async () => {
    const runs = await storyRuns(page);
    assert.ok(runs.length > 0, 'no story to open');
    const missing = [];
    for (const run of runs) {
      await openRun(page, run);
      const keys = (await page.evaluate(() => window.__host.missingTexts())).filter(
        (key) => !isKnownMissing(run.screenId, key),
      );
      if (keys.length > 0) {
        missing.push(`${runName(run)}: ${keys.join(', ')}`);
      }
    }
    assert.deepEqual(missing, []);
  });

  it("counts a story's missing texts on its screen's card", async () => {
    await page.evaluate(() => {
      window.__host.addStoryFile(
        'account.settings.addresses',
        'e2e-missing-text',
        JSON.stringify({ props: { wordings: { 'profile-addresses-add': '' } } }),
      );
    });
    await openRun(page, {
      screenId: 'account.settings.addresses',
      story: 'e2e-missing-text',
      market: 'FR',
    });
    const keys = await page.evaluate(() => window.__host.missingTexts());
    assert.ok(keys.includes('profile-addresses-add'), keys.join(', '));
    const badge = page.locator(
      '[data-testid="screen-list"] > li[data-screen-id="account.settings.addresses"] [data-testid="missing-texts"]',
    );
    await badge.waitFor();
    assert.equal(
      await badge.textContent(),
      keys.length === 1 ? '1 missing text' : `${keys.length} missing texts`,
    );
    assert.equal(await badge.getAttribute('title'), keys.join('\n'));
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
