// Drives the loyalty programme page and the mission page in the browser host:
// the overlay leaving after the first load, a trigger link handing over to
// the loyalty enrolment screen while the page stays, what the web view was
// given (no Cookie or Authorization header for the host's own http page, the
// consent script), and a link inside the mission page.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  frameAddress,
  launchPage,
  openWebViewStory,
  pushedScreens,
  topScreen,
} from './browser.mjs';

const LOYALTY = 'account.loyaltyProgramWebView';
const MISSION = 'offers.mission';

describe('loyalty programme and mission web views', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('loads the loyalty page, then hands its trigger link to the enrolment screen', async () => {
    const { screen, frame } = await openWebViewStory(
      page,
      LOYALTY,
      'story=default&market=FR',
      'Programme de fidélité',
      'loyalty-webview-fr.png',
    );

    await frame.locator('#join').click();
    await topScreen(page, 'account.gdpr').waitFor();
    assert.deepEqual(await pushedScreens(page), [{ screenId: 'account.gdpr', props: {} }]);
    assert.match(await frameAddress(screen), /\/webviews\/loyalty\.html\?customer=guest$/);
    assert.equal(await screen.getByTestId('webViewLoader').count(), 0);

    await page.getByTestId('tab-webviews').click();
    const load = page.locator('[data-testid="webview-log"] li').first();
    assert.match(await load.getAttribute('data-uri'), /loyalty\.html\?customer=guest$/);
    assert.equal(await load.getByTestId('webview-headers').innerText(), '(none)');
    assert.match(
      await load.getByTestId('webview-script').innerText(),
      /rgpd_consent', +'\{"analytics":true,"advertising":false\}'/,
    );
    assert.deepEqual(pageErrors, []);
  });

  it('shows the Arabic loyalty page for the Saudi member', async () => {
    const { screen } = await openWebViewStory(
      page,
      LOYALTY,
      'story=sa&market=SA',
      'برنامج الولاء',
      'loyalty-webview-sa.png',
    );
    assert.match(
      await frameAddress(screen),
      /loyalty-ar\.html\?channel=rux&islogged=true&iscrm=true$/,
    );
  });

  it('loads the mission page pushed with its address, and follows a link inside it', async () => {
    const { screen, frame } = await openWebViewStory(
      page,
      MISSION,
      'story=default&market=FR',
      'Mission beauté',
      'mission-webview-fr.png',
    );

    await frame.locator('#next').click();
    await frame.getByRole('heading', { name: 'Étape 1 sur 3' }).waitFor();
    assert.match(await frameAddress(screen), /\/webviews\/mission-step\.html$/);
    assert.deepEqual(await pushedScreens(page), []);

    await page.getByTestId('tab-webviews').click();
    const load = page.locator('[data-testid="webview-log"] li').first();
    assert.equal(await load.getByTestId('webview-headers').innerText(), '(none)');
    assert.equal(await load.getByTestId('webview-shared-cookies').innerText(), 'no');
    assert.match(await load.getByTestId('webview-script').innerText(), /rgpd_consent', +'\{\}'/);
    assert.deepEqual(pageErrors, []);
  });

  it('shows the Arabic mission page', async () => {
    await openWebViewStory(
      page,
      MISSION,
      'story=sa&market=SA',
      'مهمة الجمال',
      'mission-webview-sa.png',
    );
  });
});
