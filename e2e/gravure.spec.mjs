// Drives the engraving screen in the browser host: the second font chosen,
// the first line typed, the price panel with the service added, a first add
// refused with "400" (the host's message under the lines, the screen stays),
// then a second add that closes the screen; and the Saudi screen right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN_ID = 'checkout.gravure';
const SUBMIT = 'GRAVURE_ADD_TO_CART_BUTTON';
const ERROR = 'gravure_error';
const REFUSAL = 'Ce texte ne peut pas être gravé. Modifiez-le puis réessayez.';

describe('engraving screen', () => {
  let browser;
  let page;
  const pageErrors = [];

  const screenRoot = () => topScreen(page, SCREEN_ID);

  const pops = () =>
    page.evaluate(
      () =>
        window.__host.fakeHost.NavigationManager.calls.filter(({ type }) => type === 'pop').length,
    );

  // The price panel springs up from below the screen: wait until it rests inside the phone.
  const panelAtRest = () =>
    page.waitForFunction(
      () => {
        const panel = document.querySelector('[data-testid="gravure_summary_panel"]');
        const phone = document.querySelector('[data-testid="phone"]');
        if (!panel || !phone) {
          return false;
        }
        const top = panel.getBoundingClientRect().top;
        const previous = window.__gravurePanelTop;
        window.__gravurePanelTop = top;
        return top < phone.getBoundingClientRect().bottom && previous === top;
      },
      undefined,
      { polling: 100 },
    );

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('shows the refusal under the lines, then adds the engraved product and pops', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    const root = screenRoot();
    await root.getByText('MANUSCRITE').waitFor();
    await panelAtRest();
    await page.screenshot({ path: outputPath('gravure-fr.png'), fullPage: true });

    await root.getByText('MANUSCRITE').click();
    const lines = root.locator('input');
    assert.equal(await lines.count(), 2);
    await lines.first().pressSequentially('Joyeux 40');
    // 39.90 € for the product, 5 € for the service.
    await root.getByText('44.90€').waitFor();
    await root.getByTestId(SUBMIT).click();

    await root.getByTestId(ERROR).getByText(REFUSAL).waitFor();
    await page.screenshot({ path: outputPath('gravure-fr-refused.png'), fullPage: true });
    assert.equal(await pops(), 0);
    const engraving = {
      c_engrave_details: {
        engraves: [{ line1: 'Joyeux 40', line2: '', font: 'MANUSCRITE', color: 'black' }],
      },
      product_id: '3001',
      quantity: 1,
    };
    assert.deepEqual(await sentPayloads(page, 'SET_ENGRAVE'), [engraving]);

    await root.getByTestId(SUBMIT).click();
    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'pop'),
    );
    assert.deepEqual(await sentPayloads(page, 'SET_ENGRAVE'), [engraving, engraving]);
  });

  it('opens the Saudi screen right to left', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
    await screenRoot().getByText('MANUSCRITE').waitFor();
    await panelAtRest();
    await page.screenshot({ path: outputPath('gravure-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
