// Every registered screen, opened in turn with its default story in FR, shows
// without a page error, without a console error, and without asking the host
// for a native action that neither its story nor the market fixtures answer.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { HOST_URL, launchPage, openHost } from './browser.mjs';
import { openRun } from './stories.mjs';

const NO_FIXTURE = 'NoFixture';

// A transparent 1 × 1 PNG: what pictures from outside the host show here, where
// there is no network, so that only the screens' own errors count.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Marks the native calls made so far, so that `unansweredActions` reads only later ones. */
function markCalls(page) {
  return page.evaluate(() => {
    window.__seenCalls = new Set(window.__host.fakeHost.APIManager.calls);
  });
}

/** The native actions since `markCalls` that only the "no fixture" reply answered. */
function unansweredActions(page) {
  return page.evaluate(
    (status) =>
      window.__host.fakeHost.APIManager.calls
        .filter((call) => !window.__seenCalls.has(call))
        .filter(({ reply }) => typeof reply === 'string' && reply.includes(`"${status}"`))
        .map(({ name }) => name),
    NO_FIXTURE,
  );
}

describe('every registered screen', () => {
  let browser;
  let page;
  const pageErrors = [];
  const consoleErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
    const hostOrigin = new URL(HOST_URL).origin;
    await page.route(
      (url) => url.origin !== hostOrigin && url.protocol.startsWith('http'),
      (route) => route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
    );
    page.on('console', (message) => {
      if (message.type() === 'error') {
        consoleErrors.push(message.text());
      }
    });
    await openHost(page);
  });

  after(async () => {
    await browser?.close();
  });

  it('opens with its default story in FR, every native call answered and no error', async () => {
    const screenIds = await page.evaluate(() => window.__host.screenIds);
    assert.equal(screenIds.length, 72, 'the host should have all 72 screens registered');
    const problems = [];
    for (const screenId of screenIds) {
      pageErrors.length = 0;
      consoleErrors.length = 0;
      await markCalls(page);
      await openRun(page, { screenId, story: 'default', market: 'FR' });
      const unanswered = await unansweredActions(page);
      if (unanswered.length > 0) {
        problems.push(`${screenId}: no reply for ${[...new Set(unanswered)].join(', ')}`);
      }
      for (const error of [...pageErrors, ...consoleErrors]) {
        problems.push(`${screenId}: ${error.split('\n')[0]}`);
      }
    }
    assert.deepEqual(problems, []);
  });
});
