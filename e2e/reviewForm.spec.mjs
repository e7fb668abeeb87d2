// Drives the review form in the browser host: four stars, a title, a text
// of 50 characters and a nickname typed in, the review sent to the host,
// then the screen going back.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { HOST_URL, launchPage, outputPath, topScreen } from './browser.mjs';

const SCREEN = 'reviews.form';
const FIELD = 'FORM_FIELD_CONTAINER_';
const SUBMIT = 'REVIEW_FORM_SUBMIT_BUTTON';
/**
 * The sentence has 51 characters; slice() drops the final full stop and leaves exactly 50. A
 * change to the wording must keep at least 50, which the length check in the test guards.
 */
const REVIEW_TEXT = 'Soaks in quickly, leaves no film and smells lovely.'.slice(0, 50);

describe('review form', () => {
  let browser;
  let page;
  const pageErrors = [];

  // Resolves the query against HOST_URL, then waits for window.__host, because the tests read the
  // recorded calls through it and would throw if it were not set.
  const open = async (query) => {
    await page.goto(new URL(query, HOST_URL).href);
    await page.waitForFunction(() => window.__host !== undefined);
  };

  const screenRoot = () => topScreen(page, SCREEN);

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
  });

  after(async () => {
    await browser?.close();
  });

  it('sends the review typed in, then goes back', async () => {
    await open(`?screen=${SCREEN}&story=default&market=FR`);
    const root = screenRoot();
    const field = (name) => root.locator(`[data-testid="${FIELD}${name}"]`);
    // A field may be drawn as a one-line input or as a textarea, so both are accepted and the
    // caller need not know which.
    const input = (name) => field(name).locator('input, textarea').first();
    await input('title').waitFor();
    // nth() counts from 0, so index 3 is the fourth star and the rating sent is 4.
    await field('rating').getByRole('button').nth(3).click();
    await input('title').fill('Light and fresh');
    await input('reviewText').fill(REVIEW_TEXT);
    await input('userNickname').fill('SampleReviewer');
    await page.screenshot({ path: outputPath('review-form-fr.png'), fullPage: true });
    await root.getByTestId(SUBMIT).click();

    // The screen goes back after the review is sent, so once a pop is recorded the REVIEW_SUBMIT
    // call can be read without another wait.
    await page.waitForFunction(() =>
      window.__host.fakeHost.NavigationManager.calls.some((call) => call.type === 'pop'),
    );
    // The payloads are parsed inside the page and come back as plain objects; the first one is the
    // review checked below.
    const [sent] = await page.evaluate(() =>
      window.__host.fakeHost.APIManager.callsOf('REVIEW_SUBMIT').map((call) =>
        JSON.parse(call.payload),
      ),
    );
    assert.equal(REVIEW_TEXT.length, 50);
    assert.equal(sent.rating, 4);
    assert.equal(sent.reviewText, REVIEW_TEXT);
    assert.equal(sent.userNickname, 'SampleReviewer');
    // Only the start of this value is checked; the rest is left open.
    assert.match(sent.fp, /^uid/);
    // The test fills in neither this nor the gender nor the photos: the form adds them to the
    // request by itself.
    assert.equal(sent.agreedtotermsandconditions, true);
    assert.equal(sent.contextdatavalue_Gender, 'Female');
    assert.deepEqual(sent.photos, []);

    // The call was read from the fake host above; this checks that the calls panel lists it too.
    await page.getByTestId('tab-actions').click();
    await page
      .locator('[data-testid="action-log"] li[data-action="REVIEW_SUBMIT"]')
      .first()
      .waitFor();
  });

  it('shows the form right to left in Saudi Arabia', async () => {
    await open(`?screen=${SCREEN}&story=sa&market=SA`);
    const root = screenRoot();
    await root.locator(`[data-testid="${FIELD}title"]`).waitFor();
    await page.screenshot({ path: outputPath('review-form-sa.png'), fullPage: true });
    // The button is enabled on a form nobody has touched, so an empty form does not lock it.
    assert.equal(await root.getByTestId(SUBMIT).isEnabled(), true);
  });

  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
