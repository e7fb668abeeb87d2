// An accessibility check by a tool we did not write: axe-core runs inside the
// phone on every registered screen's stories (the default one and those
// showing an error state, an empty list or a banner) and on the sheets and
// menus a tap opens, in FR and SA, and fails on any critical or serious
// violation. One page switches between the stories without a reload.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath } from './browser.mjs';
import { CHECKED_MARKETS, openRun, runName, storyRuns, waitUntilStill } from './stories.mjs';

const require = createRequire(import.meta.url);

const FAILING_IMPACTS = ['critical', 'serious'];
/**
 * The accessibility labels that the host's test automation reads are the
 * test identifiers, which differ from the visible texts by design.
 */
const IGNORED_RULES = ['label-content-name-mismatch'];

/**
 * Rules a screen is known to break today and why, by screen id and rule id:
 * `{ 'account.settings.addresses': { 'nested-interactive': 'why it is left' } }`.
 * None is left today. The check fails when a listed one no longer happens,
 * so the list only shrinks.
 */
const KNOWN_VIOLATIONS = {};

const isKnown = (screenId, rule) => Object.hasOwn(KNOWN_VIOLATIONS[screenId] ?? {}, rule);

/** A bottom sheet inside its modal: the modal's content, its root view, and the sheet over the backdrop. */
const SHEET = '[data-testid="phone-overlay"] [aria-modal] > * > * > :last-child';

/** Parts a tap opens that no story shows by itself: the tap's test id, by story. */
const OPENED_BY_A_TAP = [
  { screenId: 'account.settings.addresses', story: 'default', tap: 'testAuto_moreOptionsButton' },
  {
    screenId: 'account.settings.addressForm',
    story: 'default',
    tap: 'FORM_PHONE_SUB_SELECT_PREFIX_FIELD',
  },
  { screenId: 'environment.main', story: 'default', tap: 'FORM_DATE_FIELD' },
];

describe('accessibility inside the phone', () => {
  let browser;
  let page;
  const pageErrors = [];

  /** The failing violations inside the phone: each rule with the elements that break it. */
  const violations = () =>
    page.evaluate(
      async ({ impacts, ignored }) => {
        const phone = document.querySelector('[data-testid="phone"]');
        const { violations: found } = await window.axe.run(phone, {
          resultTypes: ['violations'],
        });
        return found
          .filter(({ id, impact }) => impacts.includes(impact) && !ignored.includes(id))
          .map(({ id, nodes }) => ({
            rule: id,
            count: nodes.length,
            targets: nodes.map(({ target }) => target.join(' ')),
          }));
      },
      { impacts: FAILING_IMPACTS, ignored: IGNORED_RULES },
    );

  /** What a run finds beyond its screen's known violations, one line each. */
  const unexpected = (run, found) =>
    found
      .filter(({ rule }) => !isKnown(run.screenId, rule))
      .map(
        ({ rule, count, targets }) => `${runName(run)}: ${rule} × ${count} (${targets.join(', ')})`,
      );

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
    await openHost(page);
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  });

  after(async () => {
    await browser?.close();
  });

  it("finds no critical or serious violation on every screen's stories in FR and SA", async () => {
    const runs = (await storyRuns(page)).filter(({ market }) => CHECKED_MARKETS.includes(market));
    assert.ok(runs.length > 0, 'no story to open');
    const problems = [];
    const seen = new Set();
    for (const run of runs) {
      await openRun(page, run);
      const found = await violations();
      problems.push(...unexpected(run, found));
      for (const { rule } of found) {
        seen.add(`${run.screenId} ${rule}`);
      }
    }
    for (const [screenId, known] of Object.entries(KNOWN_VIOLATIONS)) {
      for (const rule of Object.keys(known)) {
        if (!seen.has(`${screenId} ${rule}`)) {
          problems.push(`${screenId}: the known ${rule} no longer happens; take it off the list`);
        }
      }
    }
    assert.deepEqual(problems, []);
  });

  for (const market of CHECKED_MARKETS) {
    it(`finds none on the sheets and menus a tap opens, in ${market}`, async () => {
      const problems = [];
      for (const { screenId, story, tap } of OPENED_BY_A_TAP) {
        const run = { screenId, story, market };
        await openRun(page, run);
        await page.locator('[data-testid="stack-top"]').getByTestId(tap).first().click();
        // The sheet (the bottom modal's last layer) has risen before it is read.
        await waitUntilStill(page, `[data-testid="stack-top"] ${SHEET}`);
        const name = `${screenId}-${tap}-${market}`.replace(/[^\w.-]+/g, '_');
        await page.getByTestId('phone').screenshot({ path: outputPath(`a11y-${name}.png`) });
        problems.push(
          ...unexpected({ ...run, story: `${story}, ${tap} tapped` }, await violations()),
        );
      }
      assert.deepEqual(problems, []);
    });
  }

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
