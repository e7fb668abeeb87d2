// Drives the samples screen in the browser host: two samples chosen, the
// basket's one unchosen, and the button bringing the basket in line with
// the choice before the screen pops.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN_ID = 'checkout.samples';
const ROW = 'SAMPLES_ITEM_';
const SUBMIT = 'SAMPLES_SUBMIT';

describe('samples', () => {
  let browser;
  let page;
  const pageErrors = [];

  const screenRoot = () => topScreen(page, SCREEN_ID);

  const payloadsOf = (name) => sentPayloads(page, name);

  const navigation = () =>
    page.evaluate(() => window.__host.fakeHost.NavigationManager.calls.map(({ type }) => type));

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('removes the unchosen sample, adds the chosen ones and pops', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    const root = screenRoot();
    await root.getByTestId(`${ROW}S00005`).waitFor();
    await page.screenshot({ path: outputPath('samples-fr.png'), fullPage: true });

    await root.getByTestId(`${ROW}S00002`).click();
    await root.getByTestId(`${ROW}S00003`).click();
    // Three chosen: the limit; the other rows are inert.
    assert.equal(await root.getByTestId(`${ROW}S00004`).getAttribute('aria-disabled'), 'true');
    await root.getByTestId(`${ROW}S00001`).click();
    await root.getByTestId(SUBMIT).click();

    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'pop'),
    );
    assert.deepEqual(await payloadsOf('REMOVE_FROM_BASKET'), [['S00001']]);
    assert.deepEqual(await payloadsOf('ADD_TO_BASKET'), [
      [
        { quantity: 1, product_id: 'S00002' },
        { quantity: 1, product_id: 'S00003' },
      ],
    ]);
    assert.deepEqual(await navigation(), ['pop']);
  });

  it('opens the Saudi screen right to left', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
    await screenRoot().getByTestId(`${ROW}S00005`).waitFor();
    await page.screenshot({ path: outputPath('samples-sa.png'), fullPage: true });
  });

  it('breaks the Czech header and reads the limit from the amount table', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=cz&market=CZ`);
    await screenRoot().getByTestId(`${ROW}S00003`).waitFor();
    await page.screenshot({ path: outputPath('samples-cz.png'), fullPage: true });

    await openHost(page, `?screen=${SCREEN_ID}&story=it&market=IT`);
    const root = screenRoot();
    await root.getByTestId(`${ROW}S00002`).click();
    // The basket's sample and this one: the two the 60 € total allows.
    assert.equal(await root.getByTestId(`${ROW}S00003`).getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: outputPath('samples-it.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
