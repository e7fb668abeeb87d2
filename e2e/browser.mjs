// What the browser tests share: the Chromium that e2e/run.mjs found, started
// headless, and the git-ignored output folder for screenshots.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

export const HOST_URL = process.env.HOST_URL;

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts the browser with one 1,400 × 1,000 page whose uncaught errors land in `pageErrors`. */
export async function launchPage(pageErrors) {
  assert.ok(HOST_URL, 'HOST_URL is not set: run the browser tests with `npm run test:e2e`');
  const executablePath = process.env.CHROMIUM_PATH;
  assert.ok(
    executablePath,
    'CHROMIUM_PATH is not set: run the browser tests with `npm run test:e2e`',
  );
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const page = await browser.newPage({ viewport: { width: 1400, height: 1000 } });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return { browser, page };
}

/** The path of a file under e2e/output, its folder made. */
export function outputPath(name) {
  const url = new URL(`./output/${name}`, import.meta.url);
  mkdirSync(new URL('.', url), { recursive: true });
  return url.pathname;
}

/** Opens the browser host at `query` (an address relative to it) and waits for its handle. */
export async function openHost(page, query = '') {
  await page.goto(new URL(query, HOST_URL).href);
  await page.waitForFunction(() => window.__host !== undefined);
}

const ADDRESS_ROW_PREFIX = 'TESTAUTO_ADDRESSES_ITEM_';

/** The address ids of the address-list rows inside `locator`, top to bottom. */
export function addressRowIds(locator) {
  return locator
    .locator(`[data-testid^="${ADDRESS_ROW_PREFIX}"]`)
    .evaluateAll(
      (rows, prefix) =>
        rows
          .map((row) => row.dataset.testid.slice(prefix.length))
          .filter((id) => !id.includes('_')),
      ADDRESS_ROW_PREFIX,
    );
}

/** The decoded payloads the page's host was sent for the native action `name`, in order. */
export function sentPayloads(page, name) {
  return page.evaluate(
    (action) =>
      window.__host.fakeHost.APIManager.callsOf(action).map((call) => JSON.parse(call.payload)),
    name,
  );
}

/** The screen shown on top of the page's stack, if it is the screen `screenId`. */
export function topScreen(page, screenId) {
  return page.locator(`[data-testid="stack-top"][data-screen-id="${screenId}"]`);
}

/** The screen `screenId` inside the phone. */
export function phoneScreen(page, screenId) {
  return page.locator(`[data-testid="phone"] [data-screen-id="${screenId}"]`);
}

/** The screens pushed so far, with their properties, in order. */
export function pushedScreens(page) {
  return page.evaluate(() =>
    window.__host.fakeHost.NavigationManager.pushed().map(({ screenId, props }) => ({
      screenId,
      props,
    })),
  );
}

/** The address the web-view frame of `screen` shows now. */
export function frameAddress(screen) {
  return screen.locator('iframe').evaluate((frame) => frame.contentWindow.location.href);
}

/**
 * Opens a story of a web-view screen and waits for its page's heading and
 * for the overlay to leave; leaves a screenshot under e2e/output and gives
 * the screen and its page's frame.
 */
export async function openWebViewStory(page, screenId, query, heading, screenshot) {
  await openHost(page, `?screen=${screenId}&${query}`);
  const screen = phoneScreen(page, screenId);
  const frame = screen.frameLocator('iframe');
  await frame.getByRole('heading', { name: heading }).waitFor();
  await screen.getByTestId('webViewLoader').waitFor({ state: 'detached' });
  await page.screenshot({ path: outputPath(screenshot), fullPage: true });
  return { screen, frame };
}
