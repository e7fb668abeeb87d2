// Drives the checkout screen ("checkout.steps") in the built browser host: a
// step screen handing back the story's basket, the order placed on FR from
// the terms box and the validate-and-pay button up to the confirmation and
// the dismissal of the flow, the PL_V2 card paid with its security code, the
// last rows scrolled above the summary sheet, the terms row's tap area, the
// confirmation's title clear of its cross, and the SA layout, right to left,
// texts from the reading start, with a screenshot.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { HOST_URL, launchPage, outputPath, topScreen } from './browser.mjs';

describe('checkout screen', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = async (query) => {
    await page.goto(new URL(query, HOST_URL).href);
    await page.waitForFunction(() => window.__host !== undefined);
    await topScreen(page, 'checkout.steps').waitFor();
  };

  /** The screen on top of the host's stack. */
  const top = () => page.getByTestId('stack-top');

  /** The screens pushed so far, oldest first. */
  const pushed = () =>
    page.evaluate(() =>
      window.__host.fakeHost.NavigationManager.calls
        .filter(({ type }) => type === 'push')
        .map(({ screenId }) => screenId),
    );

  /** Waits until the order-summary sheet has settled in its resting place. */
  const settledSheet = async () => {
    const sheet = top().getByTestId('orderSummary_sheet');
    let last;
    for (let still = 0; still < 3;) {
      await page.waitForTimeout(150);
      const box = await sheet.boundingBox();
      still = last !== undefined && box?.y === last ? still + 1 : 0;
      last = box?.y;
    }
    return sheet.boundingBox();
  };

  /** Where the characters of an element's text are drawn (not its box). */
  const glyphs = (locator) =>
    locator.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right, top: y, bottom } = range.getBoundingClientRect();
      return { left, right, top: y, bottom };
    });

  /** The native actions called so far, oldest first, with their payloads. */
  const calls = () =>
    page.evaluate(() =>
      window.__host.fakeHost.APIManager.calls.map(({ name, payload }) => ({ name, payload })),
    );

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('opens the step screens, our own ones pushed by their keys', async () => {
    await open('?screen=checkout.steps&market=FR');
    await top().getByTestId('checkout-step-1').click();
    await page
      .locator('[data-testid="stack-top"][data-screen-id="checkout.shippingMethods"]')
      .waitFor();
    await page.goBack();
    await open('?screen=checkout.steps&market=FR');
    await top().getByTestId('checkout-step-3').click();
    await page
      .locator('[data-testid="stack-top"][data-screen-id="checkout.paymentMethods"]')
      .waitFor();
    assert.deepEqual(await pushed(), ['checkout.paymentMethods']);
  });

  it('places the order on FR: basket check, order, confirmation reported once, flow dismissed', async () => {
    await open('?screen=checkout.steps&market=FR');
    await page.evaluate(() => window.__host.clearLogs());
    const before = (await calls()).length;
    await top().getByTestId('acceptCGV_checkbox').click();
    await top().getByTestId('ValidAndPay_btn').click();

    await top().getByText('TEST-FR-0001').waitFor();
    await page.waitForFunction(
      () => window.__host.fakeHost.APIManager.callsOf('TRACK_ORDER_CONFIRMATION_EVENT').length > 0,
    );
    const made = (await calls()).slice(before);
    assert.deepEqual(
      made.map(({ name }) => name),
      ['CHECK_BASKET', 'PLACE_ORDER', 'TRACK_ORDER_CONFIRMATION_EVENT'],
    );
    assert.deepEqual(JSON.parse(made[0].payload), { c_partialDeliveryLegalPermission: true });

    // The call panel lists the same calls, newest first.
    await page.getByTestId('tab-actions').click();
    const logged = await page
      .locator('[data-testid="action-log"] > li')
      .evaluateAll((items) => items.map((item) => item.dataset.action));
    assert.deepEqual(logged, ['TRACK_ORDER_CONFIRMATION_EVENT', 'PLACE_ORDER', 'CHECK_BASKET']);
    const checkPayload = await page
      .locator('[data-testid="action-log"] li[data-action="CHECK_BASKET"] pre')
      .first()
      .textContent();
    assert.deepEqual(JSON.parse(checkPayload), { c_partialDeliveryLegalPermission: true });

    await top().getByTestId('backToHomePopup_btn').click();
    await page
      .locator('[data-testid="phone"] [data-screen-id="checkout.steps"]')
      .waitFor({ state: 'detached' });
    const navigation = await page.evaluate(() =>
      window.__host.fakeHost.NavigationManager.calls.map(({ type }) => type),
    );
    assert.equal(navigation.at(-1), 'dismiss');
    assert.equal(
      (await calls()).filter(({ name }) => name === 'TRACK_ORDER_CONFIRMATION_EVENT').length,
      1,
    );
  });

  it('PL_V2: a tap on the security code focuses it and opens nothing; elsewhere the row opens the payment methods', async () => {
    await open('?screen=checkout.steps&story=pl_v2&market=PL_V2');
    const field = top().getByTestId('checkout-step-3-cvv-textinput');
    await field.click();
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'checkout-step-3-cvv-textinput',
    );
    assert.deepEqual(await pushed(), []);

    // A tap on the card's number, which lies over the row's press area.
    const number = await top().getByText('**** **** **** 1111').boundingBox();
    await page.mouse.click(number.x + number.width / 2, number.y + number.height / 2);
    await page
      .locator('[data-testid="stack-top"][data-screen-id="checkout.paymentMethods"]')
      .waitFor();
    assert.deepEqual(await pushed(), ['checkout.paymentMethods']);
  });

  it('PL_V2 pays with the saved card: typed code, ticked terms, the order sent with the code', async () => {
    await open('?screen=checkout.steps&story=pl_v2&market=PL_V2');
    await page.evaluate(() => window.__host.clearLogs());
    const pay = top().getByTestId('ValidAndPay_btn');
    await top().getByTestId('checkout-step-3-cvv-textinput').fill('123');
    await top().getByTestId('acceptCGV_checkbox').click();
    assert.equal(await pay.isEnabled(), true);
    await pay.click();
    await top().getByText('TEST-PL-0001').waitFor();
    const placed = (await calls()).filter(({ name }) => name === 'PLACE_ORDER');
    assert.deepEqual(
      placed.map(({ payload }) => JSON.parse(payload)),
      [{ securityCode: '123' }],
    );
  });

  for (const [story, market] of [
    ['default', 'FR'],
    ['pl_v2', 'PL_V2'],
    ['tr', 'TR'],
  ]) {
    it(`${market}: the last row scrolls up above the resting summary sheet, the pay button in the phone`, async () => {
      await open(`?screen=checkout.steps&story=${story}&market=${market}`);
      const sheet = await settledSheet();
      const scroll = top().getByTestId('checkout_scroll');
      await scroll.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      const lastRow = await scroll.evaluate((element) => {
        const row = element.firstElementChild?.lastElementChild;
        return row ? row.getBoundingClientRect().bottom : undefined;
      });
      assert.ok(
        lastRow !== undefined && lastRow <= sheet.y,
        `the last row ends at ${lastRow}, under the sheet at ${sheet.y}`,
      );
      const [payButton, phone] = await Promise.all([
        top().getByTestId('ValidAndPay_btn').boundingBox(),
        page.getByTestId('phone').boundingBox(),
      ]);
      assert.ok(
        payButton.y + payButton.height <= phone.y + phone.height,
        'the pay button is below the phone',
      );
    });
  }

  it('toggles the terms from their text too, and takes taps over 44 x 44 around the box', async () => {
    await open('?screen=checkout.steps&market=FR');
    const box = top().getByTestId('acceptCGV_checkbox');
    await top()
      .getByText("J'accepte les", { exact: false })
      .first()
      .click({ position: { x: 5, y: 5 } });
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    assert.deepEqual(await pushed(), []);
    const area = await box.boundingBox();
    assert.ok(
      area.width >= 44 && area.height >= 44,
      `the box takes taps over ${area.width} x ${area.height}`,
    );
  });

  it('TR: the confirmation title keeps clear of the close cross', async () => {
    await open('?screen=checkout.steps&story=tr&market=TR');
    await top().getByTestId('acceptCGV_checkbox').click();
    await top().getByTestId('ValidAndPay_btn').click();
    await top().getByText('TEST-TR-0001').waitFor();
    const cross = top().getByTestId('modal_close_btn').locator('svg').first();
    // The card has stopped sliding in once the cross stays where it is.
    let crossBox;
    for (let still = 0; still < 3;) {
      await page.waitForTimeout(150);
      const box = await cross.boundingBox();
      still = crossBox !== undefined && box?.y === crossBox.y ? still + 1 : 0;
      crossBox = box;
    }
    const title = await glyphs(top().getByTestId('confirmation_body').locator('div[dir]').first());
    assert.ok(
      title.top >= crossBox.y + crossBox.height ||
        title.right <= crossBox.x ||
        title.left >= crossBox.x + crossBox.width,
      'the title runs into the close cross',
    );
  });

  it('lays the SA checkout out right to left', async () => {
    await open('?screen=checkout.steps&story=sa&market=SA');
    const phone = page.getByTestId('phone');
    assert.equal(await phone.getAttribute('dir'), 'rtl');
    await top().getByTestId('acceptCGV_checkbox').waitFor();
    // The step number sits at the right edge, the chevron at the left.
    const [number, pay] = await Promise.all([
      top().getByText('1', { exact: true }).first().boundingBox(),
      phone.boundingBox(),
    ]);
    assert.ok(number.x > pay.x + pay.width / 2, 'the step number is not on the right');
    await settledSheet();
    await phone.screenshot({ path: outputPath('checkout-sa.png') });
  });

  it('SA: a product title and its price in Latin letters start at the right, as the Arabic texts do', async () => {
    // The default story's French products, on the Arabic screen.
    await open('?screen=checkout.steps&market=SA');
    const line = top().getByTestId('orderSummary_products');
    const [title, price, quantity] = await Promise.all([
      glyphs(line.getByText('Eau de parfum 50 ml')),
      glyphs(line.getByText('39.90 SAR')),
      glyphs(line.getByText('الكمية: 1').first()),
    ]);
    assert.ok(Math.abs(title.right - quantity.right) <= 1, 'the title does not start at the right');
    assert.ok(Math.abs(price.right - quantity.right) <= 1, 'the price does not start at the right');
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
