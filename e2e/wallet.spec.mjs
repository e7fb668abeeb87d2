// Drives the wallet in the browser host: the saved and temporary cards are
// listed without radios, a tap on a card does nothing, and a card deleted
// through its menu leaves the list.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const SCREEN_ID = 'account.settings.creditCards';
const ROW = 'TESTAUTO_CREDIT_CARD_ITEM_';
/**
 * The only ids `shownCards` looks for: a row with another id would not appear in its result.
 */
const CARDS = ['saved-card-1', 'saved-card-2', 'temp-card-1'];

describe('wallet', () => {
  let browser;
  let page;
  const pageErrors = [];

  const wallet = () => topScreen(page, SCREEN_ID);
  // Goes through the known ids one by one, so the result keeps the order of `CARDS`, not that of
  // the page. `count()` does not wait, so the list must have rendered before this is called.
  const shownCards = async () => {
    const shown = [];
    for (const id of CARDS) {
      if ((await wallet().getByTestId(`${ROW}${id}`).count()) > 0) {
        shown.push(id);
      }
    }
    return shown;
  };

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('deletes the second card through its menu', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    await wallet().getByTestId(`${ROW}saved-card-2`).waitFor();
    await wallet().getByText('Carte expirée').waitFor();
    // A count of zero would also hold on a list not yet drawn, which is why the two waits above
    // come first.
    assert.equal(
      await wallet()
        .getByTestId(new RegExp(`^${ROW}RADIO_`))
        .count(),
      0,
    );
    await page.screenshot({ path: outputPath('wallet-fr.png'), fullPage: true });

    // `force` skips Playwright's actionability checks, such as whether the row would receive the
    // click, so the tap goes ahead on a row that does not react to it.
    await wallet().getByTestId(`${ROW}saved-card-1`).click({ force: true });
    // With no deletion logged at this point, the single call awaited further down can only come
    // from the menu.
    assert.deepEqual(await sentPayloads(page, 'DELETE_PAYMENT_INSTRUMENT'), []);

    // `nth` counts from zero, so this is the second menu button; the payload below confirms that
    // it belongs to saved-card-2.
    await wallet().getByTestId('testAuto_moreOptionsButton').nth(1).click();
    await page.getByText('Supprimer la carte').click();
    await page.waitForFunction(
      () => window.__host.fakeHost.APIManager.callsOf('DELETE_PAYMENT_INSTRUMENT').length === 1,
    );
    assert.deepEqual(await sentPayloads(page, 'DELETE_PAYMENT_INSTRUMENT'), [
      { paymentInstrumentId: 'saved-card-2' },
    ]);
    await wallet().getByTestId(`${ROW}saved-card-1`).waitFor();
    assert.deepEqual(await shownCards(), ['saved-card-1', 'temp-card-1']);
    assert.deepEqual(pageErrors, []);
  });

  it('shows the empty wallet, and the Saudi wallet right to left', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=empty&market=FR`);
    await wallet().getByTestId('walletEmpty').waitFor();
    await page.screenshot({ path: outputPath('wallet-empty-fr.png'), fullPage: true });
    await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
    await wallet().getByTestId(`${ROW}saved-card-1`).waitFor();
    await page.screenshot({ path: outputPath('wallet-sa.png'), fullPage: true });
    // `pageErrors` is shared by both tests and never emptied, so an error raised late in the first
    // one fails here too.
    assert.deepEqual(pageErrors, []);
  });
});
