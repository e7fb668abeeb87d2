// Drives the market and language screens in the browser host: the country
// row opens the country list, a pick goes back to the summary with the new
// country; the language row does the same for the language; the confirm
// sends the choice.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath } from './browser.mjs';

/**
 * Each selector needs both the top-of-stack mark and the screen id, so it matches a screen only
 * while that screen is on top. Waiting on one therefore also proves that the screen opened over it
 * has gone.
 */
const SUMMARY = '[data-testid="stack-top"][data-screen-id="account.settings.localeSelector"]';
const COUNTRIES =
  '[data-testid="stack-top"][data-screen-id="account.settings.localeSelector.countrySelector"]';
const LANGUAGES =
  '[data-testid="stack-top"][data-screen-id="account.settings.localeSelector.languageSelector"]';

describe('country and language selection', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    // When launchPage rejects, browser is still undefined; the optional call lets this hook finish
    // instead of adding a TypeError to the real failure.
    await browser?.close();
  });

  it('picks a country and a language, then confirms them', async () => {
    await openHost(page, '?screen=account.settings.localeSelector&story=default&market=FR');
    const summary = page.locator(SUMMARY);
    await summary.getByTestId('country_btn').getByText('FRANCE').waitFor();
    await summary.getByTestId('language_btn').getByText('FRANÇAIS').waitFor();
    await page.screenshot({ path: outputPath('locale-selector-fr.png'), fullPage: true });

    await summary.getByTestId('country_btn').click();
    const countries = page.locator(COUNTRIES);
    await countries.getByTestId('localeSelector_country_ES').waitFor();
    await page.screenshot({ path: outputPath('country-selector-fr.png'), fullPage: true });
    await countries.getByTestId('localeSelector_country_ES').click();
    // The locator is resolved afresh at each use, so the one made before the country list opened
    // serves again here. The new name appearing on the top screen shows that the pick both closed
    // the list and reached the summary.
    await summary.getByTestId('country_btn').getByText('ESPAÑA').waitFor();

    await summary.getByTestId('language_btn').click();
    const languages = page.locator(LANGUAGES);
    await languages.getByText('Español').waitFor();
    await page.screenshot({ path: outputPath('language-selector-fr.png'), fullPage: true });
    await languages.getByTestId('localeSelector_language_es').click();
    await summary.getByTestId('language_btn').getByText('ESPAÑOL').waitFor();

    await summary.getByTestId('confirm_btn').click();
    // The click can resolve before the host has logged the request, so the log is polled. The
    // condition is "more than none" rather than "exactly one", which leaves the count to the
    // comparison below: a second send would show up there as an extra entry.
    await page.waitForFunction(
      () => window.__host.fakeHost.APIManager.callsOf('SET_LOCALE').length > 0,
    );
    const calls = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('SET_LOCALE').map((call) =>
        JSON.parse(call.payload),
      ),
    );
    // One entry holding both picks: the confirm sends country and language together, and neither
    // pick sent a request of its own.
    assert.deepEqual(calls, [{ country: 'ES', language: 'es' }]);
    assert.deepEqual(pageErrors, []);
  });

  it('shows only the language row in Saudi Arabia, right to left', async () => {
    await openHost(page, '?screen=account.settings.localeSelector&story=sa&market=SA');
    const summary = page.locator(SUMMARY);
    await summary.getByTestId('language_btn').getByText('العربية').waitFor();
    // count() answers at once without waiting, so the wait for the language row has to come first;
    // on a screen not yet drawn, zero would prove nothing.
    assert.equal(await summary.getByTestId('country_btn').count(), 0);
    await page.screenshot({ path: outputPath('locale-selector-sa.png'), fullPage: true });
    await summary.getByTestId('language_btn').click();
    await page.locator(LANGUAGES).getByTestId('localeSelector_language_ar').waitFor();
    await page.screenshot({ path: outputPath('language-selector-sa.png'), fullPage: true });
  });
});
