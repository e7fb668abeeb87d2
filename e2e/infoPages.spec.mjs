// Drives the shop's content pages in the browser host: the promotion page's
// texts; the store service detail filled by the host's reply, with its store
// map button; the information page
// drawn natively or, for a whole page with its style sheet, in the web view
// with its scripts off and its web links opening the internal browser.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  launchPage,
  openHost,
  outputPath,
  phoneScreen,
  pushedScreens,
  sentPayloads,
  topScreen,
} from './browser.mjs';

const INFOS = 'shop.infos';
const OFFER = 'shop.offer';
const SERVICE = 'store.service.detail';

/** Opens a story and leaves a screenshot of it under e2e/output. */
async function openStory(page, screenId, story, market, screenshot, ready) {
  await openHost(page, `?screen=${screenId}&story=${story}&market=${market}`);
  const screen = phoneScreen(page, screenId);
  await ready(screen);
  // Pictures the host serves itself have arrived before the picture is taken.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: outputPath(screenshot), fullPage: true });
  return screen;
}

describe('shop content pages', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('shows the promotion with its title and legal text', async () => {
    const screen = await openStory(page, OFFER, 'default', 'FR', 'offer-fr.png', (shown) =>
      shown.getByText('Le mois du parfum').waitFor(),
    );
    await screen.getByText(/^Offre valable du 1er au 31 mars/).waitFor();
    await openStory(page, OFFER, 'sa', 'SA', 'offer-sa.png', async (shown) => {
      await shown.getByText('شهر العطور').waitFor();
      await shown.getByText('العرض ساري من 1 إلى 31 مارس، حتى نفاد الكمية.').waitFor();
    });
    assert.deepEqual(pageErrors, []);
  });

  it('shows the service once the host has answered, and opens the store map', async () => {
    const screen = await openStory(page, SERVICE, 'default', 'FR', 'service-fr.png', (shown) =>
      shown.getByText('DIAGNOSTIC DE PEAU').waitFor(),
    );
    assert.deepEqual(await sentPayloads(page, 'STORE_LOCATOR_LOAD_SERVICE'), [null]);
    await screen.getByText('Dans les magasins participants.').waitFor();
    assert.equal(await screen.getByText('Prendre rendez-vous').count(), 0);
    await screen.getByRole('button', { name: 'serviceFindStore_btn' }).click();
    await topScreen(page, 'store.map').waitFor();
    assert.deepEqual(await pushedScreens(page), [{ screenId: 'store.map', props: {} }]);
    await openStory(page, SERVICE, 'sa', 'SA', 'service-sa.png', (shown) =>
      shown.getByText('تحليل البشرة').waitFor(),
    );
    assert.deepEqual(pageErrors, []);
  });

  it('draws a plain information text natively', async () => {
    const screen = await openStory(page, INFOS, 'default', 'FR', 'infos-fr.png', (shown) =>
      shown.getByText("Conseils d'utilisation").waitFor(),
    );
    await screen.getByText('voir la liste des ingrédients').waitFor();
    assert.equal(await screen.locator('iframe').count(), 0);
    await openStory(page, INFOS, 'sa', 'SA', 'infos-sa.png', (shown) =>
      shown.getByText('طريقة الاستخدام').waitFor(),
    );
    assert.deepEqual(pageErrors, []);
  });

  it('opens a whole page in the web view, its script off and its web link in the browser', async () => {
    const screen = await openStory(page, INFOS, 'web-page', 'FR', 'infos-web-fr.png', (shown) =>
      shown.frameLocator('iframe').getByRole('heading', { name: 'Livraison et retours' }).waitFor(),
    );
    const frame = screen.frameLocator('iframe');
    assert.equal(
      await frame.locator('#script-state').innerText(),
      'Les scripts de la page sont désactivés.',
    );
    await frame.locator('#contact').click();
    assert.deepEqual(await pushedScreens(page), []);
    await frame.locator('#conditions').click();
    await topScreen(page, 'internal.browser').waitFor();
    assert.deepEqual(await pushedScreens(page), [
      {
        screenId: 'internal.browser',
        props: { url: 'https://www.shop.example/conditions-de-retour' },
      },
    ]);
    // The page stays as it was, under the browser card.
    assert.equal(
      await screen.locator('iframe').evaluate((shown) => shown.contentDocument.title),
      'Livraison et retours',
    );
    await openStory(page, INFOS, 'sa-web-page', 'SA', 'infos-web-sa.png', (shown) =>
      shown.frameLocator('iframe').getByRole('heading', { name: 'التوصيل والإرجاع' }).waitFor(),
    );
    assert.deepEqual(pageErrors, []);
  });
});
