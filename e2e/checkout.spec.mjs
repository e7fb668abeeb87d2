// Drives the checkout screen ("checkout.steps") in the built browser host: a
// step screen handing back the story's basket, the order placed on FR from
// the terms box and the validate-and-pay button up to the confirmation and
// the dismissal of the flow, and a screenshot of the SA layout, right to left.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { HOST_URL, launchPage, outputPath } from './browser.mjs';

describe('checkout screen', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = async (query) => {
    await page.goto(new URL(query, HOST_URL).href);
    await page.waitForFunction(() => window.__host !== undefined);
    await page.locator('[data-testid="stack-top"][data-screen-id="checkout.steps"]').waitFor();
  };

  /** The screen on top of the host's stack. */
  const top = () => page.getByTestId('stack-top');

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

  it('opens a step screen as a card whose result box holds the basket, and stays on the checkout', async () => {
    await open('?screen=checkout.steps&market=FR');
    await top().getByTestId('checkout-step-1').click();
    const card = page.locator('[data-testid="stack-top"] [data-testid="host-card"]');
    await card.waitFor();
    assert.equal(await card.getAttribute('data-screen-id'), 'checkout.shippingMethods');
    assert.equal(await card.locator('h3').textContent(), 'Shipping methods');
    assert.deepEqual(JSON.parse(await card.getByTestId('host-card-props').textContent()), {});
    const result = JSON.parse(await card.getByTestId('result-input').inputValue());
    assert.equal(result.basket_id, 'basket-test-fr');
    await card.getByTestId('return-result').click();
    await page.locator('[data-testid="stack-top"][data-screen-id="checkout.steps"]').waitFor();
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

  it('lays the SA checkout out right to left', async () => {
    await open('?screen=checkout.steps&story=sa&market=SA');
    const phone = page.getByTestId('phone');
    assert.equal(await phone.getAttribute('dir'), 'rtl');
    await top().getByTestId('acceptCGV_checkbox').waitFor();
    // The step number sits at the right edge, the chevron at the left.
    const [number, pay] = await Promise.all([
      top().getByTestId('checkout-step-1').getByText('1', { exact: true }).boundingBox(),
      phone.boundingBox(),
    ]);
    assert.ok(number.x > pay.x + pay.width / 2, 'the step number is not on the right');
    // The order-summary sheet has settled in its closed place: it no longer moves.
    const sheet = top().getByTestId('orderSummary_sheet');
    let last;
    for (let still = 0; still < 3;) {
      await page.waitForTimeout(150);
      const box = await sheet.boundingBox();
      still = last !== undefined && box?.y === last ? still + 1 : 0;
      last = box?.y;
    }
    await phone.screenshot({ path: outputPath('checkout-sa.png') });
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
