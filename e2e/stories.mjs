// What the browser tests that go through every story share: the runs (each
// registered screen's stories in FR and SA, and in the story's own market
// when it names another), and opening one in place, without a reload, from a
// closed stack and an empty wording store, as a fresh page would.

/** The markets every story is shown in. */
export const CHECKED_MARKETS = ['FR', 'SA'];

/** Each registered screen's stories as runs `{ screenId, story, market }`, screen by screen. */
export async function storyRuns(page, { defaultOnly = false } = {}) {
  const catalog = await page.evaluate(() => {
    const host = window.__host;
    const stories = host.stories();
    return host.screenIds.map((screenId) => ({
      screenId,
      stories: (stories[screenId] ?? []).map((name) => ({
        name,
        market: host.storyMarket(screenId, name),
      })),
    }));
  });
  return catalog.flatMap(({ screenId, stories }) => {
    const chosen = defaultOnly ? stories.filter(({ name }) => name === 'default') : stories;
    return chosen.flatMap(({ name, market }) => {
      const markets =
        market && !CHECKED_MARKETS.includes(market) && !defaultOnly
          ? [...CHECKED_MARKETS, market]
          : CHECKED_MARKETS;
      return markets.map((code) => ({ screenId, story: name, market: code }));
    });
  });
}

export const runName = ({ screenId, story, market }) => `${screenId} / ${story} in ${market}`;

const SETTLE_POLL_MS = 100;
const SETTLE_POLLS = 4;
const SETTLE_LIMIT_MS = 5000;

/**
 * Opens one run's story on an emptied phone and waits until the screen has
 * settled: its texts, its native calls and its missing texts unchanged over
 * a few polls (the screen loads lazily and asks the host first).
 */
export async function openRun(page, { screenId, story, market }) {
  await page.evaluate(
    ({ screenId, story, market }) => {
      const host = window.__host;
      host.closeAll();
      host.resetWordings();
      host.setMarket(market);
      host.clearLogs();
      if (!host.openStory(screenId, story)) {
        throw new Error(`${screenId} / ${story} did not open`);
      }
    },
    { screenId, story, market },
  );
  await page.locator(`[data-testid="stack-top"][data-screen-id="${screenId}"]`).waitFor();
  await page.evaluate(
    async ({ poll, polls, limit }) => {
      const snapshot = () => {
        const host = window.__host;
        const phone = document.querySelector('[data-testid="phone"]');
        return JSON.stringify([
          phone?.innerText.length,
          host.missingTexts().length,
          host.fakeHost.APIManager.calls.length,
        ]);
      };
      const started = performance.now();
      let last = snapshot();
      let steady = 0;
      while (steady < polls && performance.now() - started < limit) {
        await new Promise((resolve) => setTimeout(resolve, poll));
        const next = snapshot();
        steady = next === last ? steady + 1 : 0;
        last = next;
      }
    },
    { poll: SETTLE_POLL_MS, polls: SETTLE_POLLS, limit: SETTLE_LIMIT_MS },
  );
}

/** Waits until what `selector` finds has stopped moving (a sheet has risen, a dialog faded in). */
export async function waitUntilStill(page, selector) {
  await page.locator(selector).first().waitFor();
  await page.evaluate(
    (found) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const element = document.querySelector(found);
          const box = element?.getBoundingClientRect();
          const now = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) {
            resolve();
          } else {
            requestAnimationFrame(look);
          }
        };
        look();
      }),
    selector,
  );
}
