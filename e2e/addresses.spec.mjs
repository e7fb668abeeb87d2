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

  /** The computed text alignment of the element of `locator`. */
  const textAlignOf = (locator) =>
    locator.evaluate((element) => getComputedStyle(element).textAlign);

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
    await fill('addressTitle', 'New address');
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
    // The story's reply echoes what was typed.
    const row = book.locator(`[data-testid="${ROW_PREFIX}New address"]`);
    assert.match(await row.innerText(), /4 Example Lane/);
    assert.match(await row.innerText(), /75002 - Sampletown (FRANCE|COUNTRY-FR)$/m);
    const loads = await page
      .locator('[data-testid="action-log"] li[data-action="LOAD_ADDRESSES"]')
      .count();
    assert.equal(loads, 1);
  });

  it('edits an address from its bullet menu and shows the update', async () => {
    await open('?screen=account.settings.addresses&story=default&market=FR');
    const book = page.locator(
      '[data-testid="stack-top"][data-screen-id="account.settings.addresses"]',
    );
    const office = book.locator(`[data-testid="${ROW_PREFIX}Office"]`);
    await office.getByTestId('testAuto_moreOptionsButton').click();
    await page.getByText('Modifier', { exact: true }).click();
    const form = page.locator(
      '[data-testid="stack-top"][data-screen-id="account.settings.addressForm"]',
    );
    const city = form.locator(`[data-testid="${FIELD}city"] input`).first();
    await city.waitFor();
    await city.fill('Newtown');
    await form.getByTestId('validContinue_Btn').click();
    await book.waitFor();
    await office.getByText(/Newtown/).waitFor();
    const [call] = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('UPDATE_ADDRESS'),
    );
    assert.equal(JSON.parse(call.payload).oldAddressId, 'Office');
  });

  it("starts a new address with the customer's names and refuses a postal code of letters", async () => {
    await open('?screen=account.settings.addressForm&story=default&market=FR');
    const form = page.locator(
      '[data-testid="stack-top"][data-screen-id="account.settings.addressForm"]',
    );
    const input = (name) => form.locator(`[data-testid="${FIELD}${name}"] input`).first();
    await input('lastName').waitFor();
    assert.equal(await input('lastName').inputValue(), 'Sample');
    assert.equal(await input('firstName').inputValue(), 'Testa');
    // The market's country, found in its lower-case country list (its name, or its key).
    assert.match(
      await form.locator(`[data-testid="${FIELD}country"]`).innerText(),
      /France|country-fr/,
    );
    await input('postalCode').fill('ABC12');
    await input('city').fill('Sampletown');
    await input('address1').fill('4 Example Lane');
    await input('phone').fill('612345678');
    await form.getByTestId('validContinue_Btn').click();
    await form
      .locator(`[data-testid="${FIELD}postalCode"]`)
      .getByText('form-postalCode-format')
      .waitFor();
    const calls = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('CREATE_ADDRESS'),
    );
    assert.deepEqual(calls, []);
  });

  it('opens the Saudi form right to left', async () => {
    await open('?screen=account.settings.addressForm&story=sa&market=SA');
    const form = page.locator(
      '[data-testid="stack-top"][data-screen-id="account.settings.addressForm"]',
    );
    await form.getByTestId('validContinue_Btn').waitFor();
    assert.equal(await form.locator(`[data-testid="${FIELD}postalCode"]`).count(), 0);
    await page.screenshot({ path: outputPath('address-form-sa.png'), fullPage: true });

    // A picker's title and a typed value start on the right.
    const country = form.locator(`[data-testid="${FIELD}country"]`);
    assert.equal(await textAlignOf(country.getByTestId('FORM_SELECT_LABEL')), 'right');
    const lastName = form.locator(`[data-testid="${FIELD}lastName"] input`).first();
    await lastName.fill('Sample');
    assert.equal(await textAlignOf(lastName), 'right');
    // The phone's country picker stands inside the screen, its margin on the screen's side.
    const screenBox = await form.boundingBox();
    const flagBox = await form.getByTestId('FORM_PHONE_SUB_SELECT_PREFIX_FIELD').boundingBox();
    assert.ok(flagBox.x + flagBox.width <= screenBox.x + screenBox.width - 10);
    // The map marker of the first address line stands at the end, away from its label.
    const line = form.locator(`[data-testid="${FIELD}address1"]`);
    const marker = await line.getByTestId('FORM_BASE_TEXT_FIELD_SUFFIX_BUTTON').boundingBox();
    const lineBox = await line.boundingBox();
    assert.ok(marker.x < lineBox.x + lineBox.width / 2);
  });

  it('lays the Saudi address book out right to left', async () => {
    await open('?screen=account.settings.addresses&story=default&market=SA');
    const contact = page.locator(`[data-testid="stack-top"] [data-testid="${ROW_PREFIX}Contact"]`);
    await contact.waitFor();
    const title = contact.getByText('CONTACT', { exact: true });
    const line = contact.getByText('2 Example Avenue', { exact: true });
    assert.equal(await textAlignOf(title), 'right');
    assert.equal(await textAlignOf(line), 'right');
    // The bullet menu stands at the card's start corner, on the left.
    const menu = await contact.getByTestId('testAuto_moreOptionsButton').boundingBox();
    const card = await contact.boundingBox();
    assert.ok(menu.x < card.x + card.width / 2);
    await page.screenshot({ path: outputPath('address-book-sa.png'), fullPage: true });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
