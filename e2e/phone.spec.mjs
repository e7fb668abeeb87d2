// The phone frame of the browser host: a fixed window whose screen scrolls
// inside it, sheets and alerts opening inside the phone, a stack bar that
// keeps its height, the whole story list, a pushed screen of the host's own,
// and where each reply in the action log came from.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchPage, openHost, outputPath, topScreen } from './browser.mjs';

const BOOK = 'account.settings.addresses';
const FORM = 'account.settings.addressForm';

describe('phone frame', () => {
  let browser;
  let page;
  const pageErrors = [];

  const open = (query) => openHost(page, query);

  const top = (screenId) => topScreen(page, screenId);

  /**
   * Fails unless `inner` comes to lie within `outer` less `margin` on each
   * side (a sheet rises first).
   */
  const assertInside = async (inner, outer, what, margin = 0) => {
    await inner.waitFor();
    const [element, frame] = await Promise.all([inner.elementHandle(), outer.elementHandle()]);
    const inside = await page
      .waitForFunction(
        ([box, around, room]) => {
          const a = box.getBoundingClientRect();
          const b = around.getBoundingClientRect();
          return (
            a.width > 0 &&
            a.left >= b.left + room &&
            a.top >= b.top + room &&
            a.right <= b.right - room &&
            a.bottom <= b.bottom - room
          );
        },
        [element, frame, margin],
        { timeout: 3000 },
      )
      .then(
        () => true,
        () => false,
      );
    const [box, around] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
    assert.ok(inside, `${what} at ${JSON.stringify(box)} leaves ${JSON.stringify(around)}`);
  };

  /** Fails unless `inner` comes to lie within the phone's window, the phone less its 10 px frame. */
  const assertInsidePhone = (inner, what) =>
    assertInside(inner, page.getByTestId('phone'), what, 9);

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('keeps the stack bar one line high as a pushed screen joins it', async () => {
    await open(`?screen=${BOOK}&story=default&market=FR`);
    const bar = page.locator('.stack-bar');
    await top(BOOK).getByTestId('TESTAUTO_ADDRESSES_ADD_BAR_BUTTON').waitFor();
    const before = await bar.boundingBox();
    await top(BOOK).getByTestId('TESTAUTO_ADDRESSES_ADD_BAR_BUTTON').click();
    await top(FORM).waitFor();
    assert.equal(await page.getByTestId('stack').locator('li').count(), 2);
    const after = await bar.boundingBox();
    assert.equal(after.height, before.height);
    assert.equal(after.width, before.width);
    // The bar is scrolled to its end, where the screen on top is.
    const crumbs = await page
      .getByTestId('stack')
      .evaluate(({ scrollLeft, clientWidth, scrollWidth }) => ({
        scrolled: scrollWidth > clientWidth,
        atEnd: scrollLeft + clientWidth >= scrollWidth - 1,
      }));
    assert.deepEqual(crumbs, { scrolled: true, atEnd: true });
  });

  it('scrolls the screen inside the phone, never the phone itself', async () => {
    const phone = page.getByTestId('phone');
    await top(FORM).getByTestId('FORM_FIELD_CONTAINER_address2').waitFor();
    await phone.hover();
    await page.mouse.wheel(0, 2000);
    // The screen's own scroll view moves; the phone stays where it is.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="phone"] *')].some(
          (child) => child.scrollTop > 0,
        ),
      null,
      { timeout: 3000 },
    );
    const scrolled = await phone.evaluate((element) => ({
      phone: element.scrollTop,
      overflow: getComputedStyle(element).overflow,
    }));
    assert.deepEqual(scrolled, { phone: 0, overflow: 'hidden' });
  });

  for (const market of ['FR', 'SA']) {
    it(`opens a sheet inside the phone in ${market}`, async () => {
      await open(`?screen=${BOOK}&story=default&market=${market}`);
      await top(BOOK).getByTestId('TESTAUTO_ADDRESSES_ADD_BAR_BUTTON').click();
      await top(FORM).getByTestId('FORM_PHONE_SUB_SELECT_PREFIX_FIELD').click();
      const sheet = page.getByTestId('FORM_SELECT_SHEET_LIST');
      await sheet.waitFor();
      await assertInsidePhone(page.getByTestId('bottomModal_backdrop'), 'the backdrop');
      await assertInsidePhone(sheet, 'the sheet');
      // Its layer belongs to the screen on top.
      assert.equal(await top(FORM).getByTestId('FORM_SELECT_SHEET_LIST').count(), 1);
      await page.screenshot({ path: outputPath(`phone-sheet-${market.toLowerCase()}.png`) });
    });
  }

  it('opens an alert inside the phone', async () => {
    await page.evaluate(() => window.__host.alert('Test title', 'Test message'));
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    await assertInsidePhone(dialog, 'the alert');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('lists every story without capping the list', async () => {
    const list = page.getByTestId('screen-list');
    const style = await list.evaluate((element) => ({
      maxHeight: getComputedStyle(element).maxHeight,
      clipped: element.scrollHeight > element.clientHeight,
    }));
    assert.deepEqual(style, { maxHeight: 'none', clipped: false });
  });

  it("shows a pushed screen of the host's own as such", async () => {
    await page.evaluate(() => window.__host.navigation.push('catalog.pdp', { id: 'P1' }));
    const card = page.locator('[data-testid="stack-top"] [data-testid="host-card"]');
    await card.waitFor();
    assert.equal(await card.getAttribute('data-kind'), 'host');
    assert.match(await card.getByTestId('host-card-kind').textContent(), /host's own screens/);
  });

  it('says where each reply in the action log came from', async () => {
    await open(`?screen=${BOOK}&story=default&market=FR`);
    await top(BOOK).getByTestId('TESTAUTO_ADDRESSES_ADD_BAR_BUTTON').waitFor();
    await page.evaluate(() => window.__host.nativeActions.call('HIDE_TABBAR'));
    await page.getByTestId('tab-actions').click();
    const sourceOf = (name) =>
      page
        .locator(`[data-testid="action-log"] li[data-action="${name}"]`)
        .first()
        .getByTestId('action-reply-source')
        .textContent();
    assert.equal(await sourceOf('LOAD_ADDRESSES'), 'from the story "default"');
    assert.equal(await sourceOf('HIDE_TABBAR'), 'from the shared fixtures (replies.json)');
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
