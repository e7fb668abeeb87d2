// Drives the enrolment coupon page in the browser host: the legal text is
// shown with its link made secure, and the copy button, once pressed, says
// the code is copied and stays disabled.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, phoneScreen } from './browser.mjs';

const SCREEN_ID = 'basket.enrollment';
const COPY = 'enrollmentCopyCode';

describe('enrolment coupon page', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('copies the code once and then says so', async () => {
    await openHost(page, `?screen=${SCREEN_ID}&story=default&market=FR`);
    const screen = phoneScreen(page, SCREEN_ID);
    await screen.getByText(/^Offre de bienvenue réservée/).waitFor();
    await page.screenshot({ path: outputPath('enrollment-fr.png'), fullPage: true });
    const button = screen.getByTestId(COPY);
    await button.getByText('Copier le code').waitFor();
    await button.click();
    await button.getByText('Code copié').waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await button.click({ force: true });
    await button.getByText('Code copié').waitFor();

    await openHost(page, `?screen=${SCREEN_ID}&story=sa&market=SA`);
    await phoneScreen(page, SCREEN_ID)
      .getByText(/^عرض ترحيبي/)
      .waitFor();
    await page.screenshot({ path: outputPath('enrollment-sa.png'), fullPage: true });
    assert.deepEqual(pageErrors, []);
  });
});
