// Drives the gift-wrap screen in the browser host: the switch on, the second
// wrap chosen, a personal message typed, and the choice sent to the host,
// after which the screen pops; and the Saudi screen right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const SCREEN_ID = 'checkout.giftWraps';
const WRAP_BOX = 'addGiftWrap_Ckbx';
const MESSAGE_BOX = 'addPersoMsg_Ckbx';
const MESSAGE_INPUT = 'addPersoMsg_Inpt';
const SUBMIT = 'validate_btn';
const ITEM = 'giftWrapItem_';

describe('gift-wrap screen', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = (query) => openHost(page, query);

  const screenRoot = () => topScreen(page, SCREEN_ID);

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('sends the second wrap with the typed message, then pops', async () => {
    await open(`?screen=${SCREEN_ID}&story=default&market=FR`);
    const root = screenRoot();
    await root.getByTestId(`${ITEM}1`).waitFor();
    await page.screenshot({ path: outputPath('gift-wraps-fr.png'), fullPage: true });

    await root.getByTestId(WRAP_BOX).click();
    await root.getByTestId(`${ITEM}1`).click();
    await root.getByTestId(MESSAGE_BOX).click();
    await root.locator(`[data-testid="${MESSAGE_INPUT}"]`).first().pressSequentially('Bonne fête');
    await page.screenshot({ path: outputPath('gift-wraps-fr-chosen.png'), fullPage: true });
    await root.getByTestId(SUBMIT).click();

    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some(({ type }) => type === 'pop'),
    );
    const sent = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('SET_GIFT_WRAP').map(({ payload }) =>
        JSON.parse(payload),
      ),
    );
    assert.deepEqual(sent, [{ wrapId: 'GW-02', giftWrap: true, message: 'Bonne fête' }]);
  });

  it('opens the Saudi screen right to left', async () => {
    await open(`?screen=${SCREEN_ID}&story=sa&market=SA`);
    await screenRoot().getByTestId(`${ITEM}0`).waitFor();
    await page.screenshot({ path: outputPath('gift-wraps-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
