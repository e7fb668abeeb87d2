// Drives the address book in the browser host: the contact address first,
// the add bar opening the address form on the stack.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { HOST_URL, launchPage, outputPath } from './browser.mjs';

const ROW_PREFIX = 'TESTAUTO_ADDRESSES_ITEM_';
const ADD_BAR = 'TESTAUTO_ADDRESSES_ADD_BAR_BUTTON';
const FIELD = 'FORM_FIELD_CONTAINER_';

describe('address book', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = async (query) => {
    await page.goto(new URL(query, HOST_URL).href);
    await page.waitForFunction(() => window.__host !== undefined);
  };

  /** The address ids of the rows on the top screen, top to bottom. */
  const rowIds = () =>
    page
      .locator(`[data-testid="stack-top"] [data-testid^="${ROW_PREFIX}"]`)
      .evaluateAll(
        (rows, prefix) =>
          rows
            .map((row) => row.dataset.testid.slice(prefix.length))
            .filter((id) => !id.includes('_')),
        ROW_PREFIX,
      );

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('lists the contact address first, adds an address through the form and shows it', async () => {
    await open('?screen=account.settings.addresses&story=default&market=FR');
    const book = page.locator(
      '[data-testid="stack-top"][data-screen-id="account.settings.addresses"]',
    );
    await book.locator(`[data-testid="${ROW_PREFIX}Contact"]`).waitFor();
    assert.deepEqual(await rowIds(), ['Contact', 'Home', 'Office']);

    await book.getByTestId(ADD_BAR).click();
    const form = page.locator(
      '[data-testid="stack-top"][data-screen-id="account.settings.addressForm"]',
    );
    await form.waitFor();
    const pushed = await page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());
    assert.deepEqual(pushed.at(-1), { screenId: 'account.settings.addressForm', props: {} });

    const fill = (name, text) =>
      form.locator(`[data-testid="${FIELD}${name}"] input`).first().fill(text);
    await form.locator(`[data-testid="${FIELD}lastName"]`).waitFor();
    await fill('lastName', 'Sample');
    await fill('firstName', 'Testa');
    await fill('postalCode', '75002');
    await fill('city', 'Sampletown');
    await fill('address1', '4 Example Lane');
    await fill('phone', '471234567');
    // The calling code comes from the country sheet, which must close again.
    await form.getByTestId('FORM_PHONE_SUB_SELECT_PREFIX_FIELD').click();
    await page.getByTestId('FORM_SELECT_SHEET_OPTION_be').click();
    await page.getByTestId('bottomModal_backdrop').waitFor({ state: 'detached' });
    await form.getByTestId('validContinue_Btn').click();

    // The form pops and the book shows the saved address without a new load.
    await book.waitFor();
    await book.locator(`[data-testid="${ROW_PREFIX}New address"]`).waitFor();
    assert.deepEqual(await rowIds(), ['Contact', 'Home', 'Office', 'New address']);

    await page.getByTestId('tab-actions').click();
    const entry = page.locator('[data-testid="action-log"] li[data-action="CREATE_ADDRESS"]');
    await entry.waitFor();
    // The panel masks personal values; the call itself holds them.
    const [call] = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('CREATE_ADDRESS'),
    );
    const payload = JSON.parse(call.payload);
    assert.equal(payload.country_code, 'FR');
    assert.equal(payload.phone, '+32471234567');
    const loads = await page
      .locator('[data-testid="action-log"] li[data-action="LOAD_ADDRESSES"]')
      .count();
    assert.equal(loads, 1);
  });

  it('opens the Saudi form right to left', async () => {
    await open('?screen=account.settings.addressForm&story=sa&market=SA');
    const form = page.locator(
      '[data-testid="stack-top"][data-screen-id="account.settings.addressForm"]',
    );
    await form.getByTestId('validContinue_Btn').waitFor();
    assert.equal(await form.locator(`[data-testid="${FIELD}postalCode"]`).count(), 0);
    await page.screenshot({ path: outputPath('address-form-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
