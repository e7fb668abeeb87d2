// Drives the testers' environment screen in the built browser host: opened on
// FR without defaults, the environment switched to "uat", then "Launch the
// app" pushes the host's home with the four values; and the twice-encoded
// defaults of the SA story, right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { HOST_URL, launchPage, outputPath, topScreen } from './browser.mjs';

/** The browser's local date as "YYYY-MM-DD", as the screen writes today. */
const localToday = () =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (value) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

let page;

describe('environment screen', () => {
  let browser;
  const pageErrors = [];

  const open = async (query) => {
    await page.goto(new URL(query, HOST_URL).href);
    await page.waitForFunction(() => window.__host !== undefined);
    await topScreen(page, 'environment.main').waitFor();
  };

  const phone = () => page.locator('[data-testid="stack-top"]');
  const field = (name) => phone().getByTestId(`FORM_FIELD_CONTAINER_${name}`);

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('launches home on FR with the environment chosen and the other values as they opened', async () => {
    await open('?screen=environment.main&market=FR');
    await phone().getByTestId('launchApp_btn').waitFor();
    assert.equal(await field('hour').getByTestId('FORM_SELECT_VALUE').textContent(), '09:00');
    assert.equal(await field('environment').getByTestId('FORM_SELECT_VALUE').textContent(), 'PROD');
    await page.screenshot({ path: outputPath('environment-FR.png') });

    await field('environment').getByTestId('FORM_SELECT_FIELD').click();
    // The sheet opens in a modal layer outside the screen's own tree.
    await page.getByTestId('FORM_SELECT_SHEET_OPTION_uat').click();
    await page.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="FORM_FIELD_CONTAINER_environment"] [data-testid="FORM_SELECT_VALUE"]',
        )?.textContent === 'UAT',
    );
    await phone().getByTestId('launchApp_btn').click();

    const card = page.locator('[data-testid="stack-top"] [data-testid="host-card"]');
    await card.waitFor();
    assert.equal(await card.getAttribute('data-screen-id'), 'home');
    assert.deepEqual(JSON.parse(await card.getByTestId('host-card-props').textContent()), {
      date: await localToday(),
      hour: '09:00',
      environment: 'uat',
      clear: false,
    });
  });

  it('opens on the twice-encoded defaults of the SA story, right to left', async () => {
    await open('?screen=environment.main&story=double-encoded&market=SA');
    await phone().getByTestId('launchApp_btn').waitFor();
    assert.equal(await page.getByTestId('phone').getAttribute('dir'), 'rtl');
    assert.equal(await field('hour').getByTestId('FORM_SELECT_VALUE').textContent(), '10:30');
    assert.equal(await field('environment').getByTestId('FORM_SELECT_VALUE').textContent(), 'UAT');
    await page.screenshot({ path: outputPath('environment-SA.png') });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
