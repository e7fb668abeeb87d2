// Drives the address book in the browser host: the contact address first,
// the add bar opening the address form on the stack.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { chromium } from 'playwright-core';

const HOST_URL = process.env.HOST_URL;
const CHROMIUM_PATH = process.env.CHROMIUM_PATH;

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const ROW_PREFIX = 'TESTAUTO_ADDRESSES_ITEM_';
const ADD_BAR = 'TESTAUTO_ADDRESSES_ADD_BAR_BUTTON';

describe('address book', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = async (query) => {
    await page.goto(new URL(query, HOST_URL).href);
    await page.waitForFunction(() => window.__host !== undefined);
  };

  /** The address ids of the rows on the top screen, top to bottom. */
  const rowIds = () =>
    page
      .locator(`[data-testid="stack-top"] [data-testid^="${ROW_PREFIX}"]`)
      .evaluateAll(
        (rows, prefix) =>
          rows
            .map((row) => row.dataset.testid.slice(prefix.length))
            .filter((id) => !id.includes('_')),
        ROW_PREFIX,
      );

  before(async () => {
    assert.ok(HOST_URL, 'HOST_URL is not set: run the browser tests with `npm run test:e2e`');
    assert.ok(
      CHROMIUM_PATH,
      'CHROMIUM_PATH is not set: run the browser tests with `npm run test:e2e`',
    );
    browser = await chromium.launch({
      executablePath: CHROMIUM_PATH,
      headless: true,
      args: CHROMIUM_FLAGS,
    });
    page = await browser.newPage({ viewport: { width: 1400, height: 1000 } });
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  after(async () => {
    await browser?.close();
  });

  it('lists the contact address first and opens the form from the add bar', async () => {
    await open('?screen=account.settings.addresses&story=default&market=FR');
    const top = page.locator(
      '[data-testid="stack-top"][data-screen-id="account.settings.addresses"]',
    );
    await top.waitFor();
    await top.locator(`[data-testid="${ROW_PREFIX}Contact"]`).waitFor();
    assert.deepEqual(await rowIds(), ['Contact', 'Home', 'Office']);

    await top.getByTestId(ADD_BAR).click();
    await page
      .locator('[data-testid="stack-top"][data-screen-id="account.settings.addressForm"]')
      .waitFor();
    const pushed = await page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());
    assert.deepEqual(pushed.at(-1), { screenId: 'account.settings.addressForm', props: {} });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
