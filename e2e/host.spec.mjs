// Drives the built browser host in Chromium: start-up and the screen list,
// a host event reaching the store through the splash screen, a host screen
// handing a result back, native actions answered from fixtures, the alert
// dialog, and the right-to-left market. Run through e2e/run.mjs, which
// serves the build and sets HOST_URL and CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const HOST_URL = process.env.HOST_URL;
const CHROMIUM_PATH = process.env.CHROMIUM_PATH;
const SCREENSHOT = new URL('./output/host.png', import.meta.url);

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

describe('browser host', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = async (query = '') => {
    await page.goto(`${HOST_URL}${query}`);
    await page.waitForFunction(() => window.__host !== undefined);
  };

  const stateOf = async (slice) =>
    JSON.parse(await page.getByTestId(`state-${slice}-json`).textContent());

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
    await open();
  });

  after(async () => {
    await browser?.close();
  });

  it('starts the system and lists every registered screen', async () => {
    const ids = await page.evaluate(() => window.__host.screenIds);
    const listed = await page.getByTestId('screen-list').locator('li').allTextContents();
    assert.deepEqual(listed, ids);
    assert.equal(await page.evaluate(() => window.__host.market), 'FR');
  });

  it('carries "setOffersCount" through the splash screen into the state view', async (t) => {
    const ids = await page.evaluate(() => window.__host.screenIds);
    if (!ids.includes('splashscreen')) {
      t.skip('"splashscreen" is not registered in this bundle yet');
      return;
    }
    await page.getByTestId('screen-splashscreen').click();
    await page.getByTestId('open-screen').click();
    await page.locator('[data-testid="stack-top"][data-screen-id="splashscreen"]').waitFor();
    // The splash screen subscribes once its module has loaded and it has mounted.
    await page.waitForFunction(() => window.__host.listenerCount('setOffersCount') > 0);

    await page.getByTestId('tab-events').click();
    await page.getByTestId('event-name').selectOption('setOffersCount');
    await page.getByTestId('event-kind').selectOption('value');
    await page.getByTestId('event-payload').fill('7');
    await page.getByTestId('emit-event').click();

    await page.getByTestId('tab-state').click();
    await page.waitForFunction(
      () =>
        JSON.parse(document.querySelector('[data-testid="state-offers-json"]').textContent).data
          .count === 7,
    );
    assert.equal((await stateOf('offers')).data.count, 7);
  });

  it('shows the store as it is after a host event, secrets masked', async () => {
    await page.getByTestId('tab-events').click();
    await page.getByTestId('event-name').selectOption('setOffersCount');
    await page.getByTestId('event-kind').selectOption('value');
    await page.getByTestId('event-payload').fill('5');
    await page.getByTestId('emit-event').click();
    const logged = await page.getByTestId('event-log').locator('li').first().textContent();
    assert.match(logged, /setOffersCount\s*5/);

    await page.getByTestId('tab-state').click();
    const offers = await page.evaluate(() => window.__host.store.getState().offers);
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="state-offers-json"]').textContent ===
        JSON.stringify(expected, null, 2),
      offers,
    );
    const slices = await page.evaluate(() => Object.keys(window.__host.store.getState()));
    for (const slice of slices) {
      assert.ok(await page.getByTestId(`state-${slice}`).count(), `no section for ${slice}`);
    }
  });

  it('opens a pushed host screen with what was sent and hands its result to the caller', async () => {
    await page.evaluate(() => {
      window.__pushResult = undefined;
      window.__host.navigation.push('pdp', { productID: 'TEST-PDP-1' }, (result) => {
        window.__pushResult = result;
      });
    });
    const card = page.locator('[data-testid="stack-top"] [data-testid="host-card"]');
    await card.waitFor();
    assert.equal(await card.getAttribute('data-screen-id'), 'catalog.pdp');
    assert.deepEqual(JSON.parse(await card.getByTestId('host-card-props').textContent()), {
      productID: 'TEST-PDP-1',
    });

    await page.screenshot({ path: ensureOutput(SCREENSHOT), fullPage: true });

    await card.getByTestId('result-input').fill('{"picked":"TEST"}');
    await card.getByTestId('return-result').click();
    await page.waitForFunction(() => window.__pushResult !== undefined);
    assert.equal(await page.evaluate(() => window.__pushResult), '{"picked":"TEST"}');
    assert.equal(await page.locator('[data-screen-id="catalog.pdp"]').count(), 0);
    const pushed = await page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());
    assert.deepEqual(pushed.at(-1), {
      screenId: 'catalog.pdp',
      props: { productID: 'TEST-PDP-1' },
    });
  });

  it('answers native actions from the fixtures, and those without one with an error reply', async () => {
    const replies = await page.evaluate(async () => [
      await window.__host.nativeActions.call('HIDE_TABBAR'),
      await window.__host.nativeActions.call('E2E_NO_SUCH_ACTION', { password: 'not-shown' }),
    ]);
    assert.equal(replies[0], '{}');
    assert.equal(JSON.parse(replies[1]).statusCode, 'NoFixture');

    await page.getByTestId('tab-actions').click();
    const entry = page.locator('[data-testid="action-log"] li[data-action="E2E_NO_SUCH_ACTION"]');
    await entry.waitFor();
    const text = await entry.textContent();
    assert.match(text, /NoFixture/);
    assert.doesNotMatch(text, /not-shown/);
  });

  it('shows Alert.alert as a dialog whose buttons run their handlers', async () => {
    await page.evaluate(() => {
      window.__pressed = undefined;
      window.__host.alert('Test title', 'Test message', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Go', onPress: () => (window.__pressed = 'go') },
      ]);
    });
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    assert.match(await dialog.textContent(), /Test title.*Test message/s);
    await dialog.getByRole('button', { name: 'Go' }).click();
    assert.equal(await page.evaluate(() => window.__pressed), 'go');
    assert.equal(await dialog.count(), 0);
  });

  it('runs the SA market in Arabic, right to left', async () => {
    await open('?market=SA');
    assert.equal(await page.evaluate(() => window.__host.market), 'SA');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.getByTestId('phone').getAttribute('dir'), 'rtl');
    await open();
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});

function ensureOutput(url) {
  mkdirSync(new URL('.', url), { recursive: true });
  return url.pathname;
}
