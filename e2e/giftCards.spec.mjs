// Drives the gift card screens in the browser host: on the form, a scanned
// number shown in its groups, the PIN typed and the card sent to the host
// without the blanks, then the form going back; on the list, a card taken
// off the basket by its menu.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, sentPayloads, topScreen } from './browser.mjs';

const FORM = 'checkout.paymentMethods.giftCardForm';
const LIST = 'checkout.paymentMethods.giftCards';
const SCANNER = 'checkout.paymentMethods.scan';
const FIELD = 'FORM_FIELD_CONTAINER_';

describe('gift card screens', () => {
  let browser;
  let page;
  const pageErrors = [];

  // Takes the screen root as a parameter because each case opens its own screen and builds its own
  // locator.
  const input = (root, name) => root.locator(`[data-testid="${FIELD}${name}"] input`).first();

  /** Taps the scan row and hands back the story's scanned number from the scanner's card. */
  const scan = async (root) => {
    await root.getByTestId('SCAN_CARD_BUTTON').click();
    // Searched from the page, since root is bound to the form while the scanner is now the screen
    // on top of the stack.
    const card = page.locator(`[data-testid="stack-top"] [data-testid="host-card"]`);
    await card.waitFor();
    // Confirms that the card on top is the scanner's before its result is returned; another pushed
    // screen would fail here and not later at the number check.
    assert.equal(await card.getAttribute('data-screen-id'), SCANNER);
    await card.getByTestId('return-result').click();
  };

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  // Registers the same case once per market. FR uses the default story and SA its own, yet both
  // must show the same grouping and send the same payload.
  for (const market of ['FR', 'SA']) {
    it(`puts a scanned card on the basket and goes back (${market})`, async () => {
      await openHost(
        page,
        `?screen=${FORM}&story=${market === 'FR' ? 'default' : 'sa'}&market=${market}`,
      );
      const root = topScreen(page, FORM);
      await input(root, 'giftCardNumber').waitFor();
      await scan(root);
      // The scanned 1234567890123 must appear as three groups of three digits and a last one of
      // four. The callback runs in the browser and cannot see FIELD, so the built selector is
      // passed in as an argument. Until the form is back on top the query may find nothing; the
      // optional access then gives undefined and polling goes on.
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.value === '123 456 789 0123',
        `[data-testid="stack-top"] [data-testid="${FIELD}giftCardNumber"] input`,
      );
      await input(root, 'giftCardPin').pressSequentially('1234');
      await page.screenshot({
        path: outputPath(`gift-card-form-${market.toLowerCase()}.png`),
      });
      await root.getByTestId('GIFT_CARD_SUBMIT_BUTTON').click();

      await page.waitForFunction(() =>
        window.__host.fakeHost.NavigationManager.calls.some((call) => call.type === 'pop'),
      );
      const [sent] = await sentPayloads(page, 'SET_PAYMENT_INSTRUMENT');
      // The number goes out as its 13 digits without the display blanks, and the PIN as a string.
      // The deep comparison also fails on any extra key.
      assert.deepEqual(sent, {
        payment_method_id: 'GIFT_CERTIFICATE',
        gift_certificate_code: '1234567890123',
        c_giftCardPinNo: '1234',
      });
    });
  }

  it('shows the refusal in the banner and stays open', async () => {
    await openHost(page, `?screen=${FORM}&story=refused&market=FR`);
    const root = topScreen(page, FORM);
    // The digits are typed without blanks, key by key; the value read at the end of this case
    // shows that the field groups typed input just as it does a scanned number.
    await input(root, 'giftCardNumber').pressSequentially('1234567890123');
    await input(root, 'giftCardPin').pressSequentially('1234');
    await root.getByTestId('GIFT_CARD_SUBMIT_BUTTON').click();
    await root.getByText("Cette carte cadeau n'est pas valable.").waitFor();
    await page.screenshot({ path: outputPath('gift-card-form-refused.png') });
    // Read only once the refusal is on screen, so it proves that the number outlives the failed
    // submission.
    assert.equal(await input(root, 'giftCardNumber').inputValue(), '123 456 789 0123');
  });

  for (const market of ['FR', 'SA']) {
    it(`takes the first card off the basket by its menu (${market})`, async () => {
      await openHost(
        page,
        `?screen=${LIST}&story=${market === 'FR' ? 'default' : 'sa'}&market=${market}`,
      );
      const root = topScreen(page, LIST);
      await root.getByTestId('testAuto_moreOptionsButton').first().waitFor();
      // Fixes the starting count at two, which gives meaning to the later wait for a single
      // remaining row.
      assert.equal(await root.getByTestId('testAuto_moreOptionsButton').count(), 2);
      await page.screenshot({ path: outputPath(`gift-cards-${market.toLowerCase()}.png`) });
      await root.getByTestId('testAuto_moreOptionsButton').first().click();
      // Looked up from the page, so the tap does not depend on the menu being drawn inside the
      // list's own tree.
      await page.getByTestId('GIFT_CARD_DELETE_ACTION').click();
      await page.waitForFunction(
        () => window.__host.fakeHost.APIManager.callsOf('DELETE_PAYMENT_INSTRUMENT').length === 1,
      );
      assert.deepEqual(await sentPayloads(page, 'DELETE_PAYMENT_INSTRUMENT'), [
        { paymentInstrumentId: '1234567890123' },
      ]);
      // The recorded call alone does not show that the list was redrawn, so this waits for the
      // second menu button to go.
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 1,
        `[data-testid="stack-top"] [data-testid="testAuto_moreOptionsButton"]`,
      );
    });
  }

  it('shows the empty state and opens the form from the footer', async () => {
    await openHost(page, `?screen=${LIST}&story=empty&market=FR`);
    const root = topScreen(page, LIST);
    await root.getByText('Aucune carte cadeau').waitFor();
    await page.screenshot({ path: outputPath('gift-cards-empty.png') });
    await root.getByTestId('GIFT_CARDS_SUBMIT_BUTTON').click();
    await topScreen(page, FORM).getByTestId('GIFT_CARD_SUBMIT_BUTTON').waitFor();
  });

  it('raised no uncaught error in the page', () => {
    // Stays last: the array gathers errors across the cases above, which share one page.
    assert.deepEqual(pageErrors, []);
  });
});
