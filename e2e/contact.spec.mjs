// Drives the help menu and the contact form in the browser host: the
// questions row opening the in-app browser, the contact row opening the form
// with the signed-in customer's names, and a case about an order sent and
// thanked for.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath } from './browser.mjs';

const HELP = '[data-testid="stack-top"][data-screen-id="account.help"]';
const FORM = '[data-testid="stack-top"][data-screen-id="account.help.contact"]';
const FIELD = 'FORM_FIELD_CONTAINER_';

describe('help menu and contact form', () => {
  let browser;
  let page;
  const pageErrors = [];

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  const pushed = () => page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());

  /** Opens a picker of the form, taps the option of `value` and waits for the sheet to go. */
  const pick = async (form, picker, value) => {
    await form.getByTestId(picker).click();
    await page.getByTestId(`FORM_SELECT_SHEET_OPTION_${value}`).click();
    await page.getByTestId('bottomModal_backdrop').waitFor({ state: 'detached' });
  };

  it('opens the questions page in the in-app browser', async () => {
    await openHost(page, '?screen=account.help&story=default&market=FR');
    const help = page.locator(HELP);
    await help.getByText('Questions fréquentes').waitFor();
    await page.screenshot({ path: outputPath('help-fr.png'), fullPage: true });
    await help.getByTestId('my-account-help-faq').click();
    assert.deepEqual((await pushed()).at(-1), {
      screenId: 'internal.browser',
      props: { url: 'https://www.example.com/faq', type: 'faq' },
    });
    assert.deepEqual(pageErrors, []);
  });

  it('sends a case about an order from the contact row and thanks the customer', async () => {
    await openHost(page, '?screen=account.help&story=default&market=FR');
    await page.locator(HELP).getByTestId('my-account-help-contact').click();
    const form = page.locator(FORM);
    const input = (name) =>
      form
        .locator(`[data-testid="${FIELD}${name}"] input, [data-testid="${FIELD}${name}"] textarea`)
        .first();
    await input('firstName').waitFor();
    assert.equal(await input('firstName').inputValue(), 'Camille');
    assert.equal(await input('lastName').inputValue(), 'Exemple');
    assert.equal(await form.locator(`[data-testid="${FIELD}postalCode"]`).count(), 0);

    await pick(form, 'TESTAUTO_CONTACT_FORM_SUBJECT_SELECT', 'ORDER');
    await form.locator(`[data-testid="${FIELD}order"]`).waitFor();
    await form.getByTestId('TESTAUTO_CONTACT_FORM_ORDER_SELECT').click();
    // The order paid in US dollars shows its own sign.
    const dollars = page.getByTestId('FORM_SELECT_SHEET_OPTION_00013');
    assert.match(await dollars.innerText(), /29\.50\$ - 00013/);
    await dollars.click();
    await page.getByTestId('bottomModal_backdrop').waitFor({ state: 'detached' });
    await form.getByText('14 février 2026 - 29.50$ - 00013').waitFor();
    await input('description').fill('Mon colis est arrivé abîmé.');
    assert.equal(await input('description').inputValue(), 'Mon colis est arrivé abîmé.');
    // Leaving the field validates the form; the button is pressed once that is drawn.
    await input('description').blur();
    await page.screenshot({ path: outputPath('contact-fr.png'), fullPage: true });
    await form.getByTestId('TESTAUTO_CONTACT_FORM_SUBMIT_BUTTON').click();

    await form.getByText('Merci, votre demande a bien été envoyée.').waitFor();
    await page.getByTestId('tab-actions').click();
    const entry = page.locator('[data-testid="action-log"] li[data-action="SUBMIT_CONTACT_FORM"]');
    await entry.waitFor();
    const logged = await entry.innerText();
    assert.match(logged, /OrderNumber__c/);
    assert.match(logged, /OrderAmount__c/);
    const [call] = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('SUBMIT_CONTACT_FORM'),
    );
    const payload = JSON.parse(call.payload);
    assert.equal(payload.OrderNumber__c, '00013');
    assert.equal(payload.OrderAmount__c, 29.5);
    assert.equal(payload.Subject, 'ORDER');
    assert.equal(payload.Connected__c, 'true');
    assert.equal(payload.CaseCountry__c, 'FR');
    await page.screenshot({ path: outputPath('contact-fr-sent.png'), fullPage: true });
    assert.deepEqual(pageErrors, []);
  });

  it('opens both screens right to left in Arabic', async () => {
    await openHost(page, '?screen=account.help&story=sa&market=SA');
    await page.locator(HELP).getByText('اتصل بنا').waitFor();
    await page.screenshot({ path: outputPath('help-sa.png'), fullPage: true });
    await openHost(page, '?screen=account.help.contact&story=sa&market=SA');
    const form = page.locator(FORM);
    await form.getByText('إرسال').waitFor();
    await page.screenshot({ path: outputPath('contact-sa.png'), fullPage: true });
    assert.deepEqual(pageErrors, []);
  });
});
