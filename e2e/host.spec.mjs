// Drives the built browser host in Chromium: screens and stories opened by
// address, a story's store presets, events and replies, the gallery in both
// markets, right to left inside the phone only, a market change in place,
// the panels (logs, state filter, queued replies, layout at 1,024 px), bad
// story files, a host screen handing a result back and the alert dialog.
// Run through e2e/run.mjs, which serves the build and sets HOST_URL and
// CHROMIUM_PATH.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { HOST_URL, launchPage, outputPath, topScreen } from './browser.mjs';

// The tests share one page and run in the order they are declared. Several of them don't call open
// and go on from what the test before left: the queued reply, the state filter, the emitted event,
// the pushed host screen, the fixture replies and the alert. Moving one of these, or running it
// alone, changes the page it starts from.
describe('browser host', () => {
  let browser;
  let page;
  // One array for the whole run: launchPage receives it, nothing here empties it, and the last
  // test expects it to be empty still.
  const pageErrors = [];

  // The argument is resolved against HOST_URL, so an empty one opens the host's start page and
  // 'gallery' opens the gallery. The load gives the page a new window, so the wait for
  // window.__host can't be met by the previous page.
  const open = async (query = '') => {
    await page.goto(new URL(query, HOST_URL).href);
    await page.waitForFunction(() => window.__host !== undefined);
  };

  // Returns the search part with its question mark. The tests compare it as a whole string, so the
  // order of the parameters counts too.
  const query = () => new URL(page.url()).search;

  /** The offers slice once the store holds `count`, read from the state view. */
  const waitForOffersCount = async (count) => {
    // The count is read from the panel's text, so the state tab has to be opened first. It stays
    // open afterwards: a caller that needs another panel must click that tab itself.
    await page.getByTestId('tab-state').click();
    await page.waitForFunction(
      (expected) =>
        JSON.parse(document.querySelector('[data-testid="state-offers-json"]').textContent).data
          .count === expected,
      count,
    );
    // stateOf is declared further down, which works because this body runs only once the tests
    // have started, after both constants are set.
    return stateOf('offers');
  };

  const stateOf = async (slice) =>
    JSON.parse(await page.getByTestId(`state-${slice}-json`).textContent());

  before(async () => {
    ({ browser, page } = await launchPage(pageErrors));
    // The first test relies on this opening without a query: it expects the market FR with none
    // named in the address.
    await open();
  });

  after(async () => {
    await browser?.close();
  });

  it('starts the system and lists every registered screen with its stories', async () => {
    const ids = await page.evaluate(() => window.__host.screenIds);
    // Only direct children of the list are taken, so the items of a nested list don't count as
    // screens. The comparison below also requires the order of screenIds.
    const listed = await page
      .locator('[data-testid="screen-list"] > li')
      .evaluateAll((items) => items.map((item) => item.dataset.screenId));
    assert.deepEqual(listed, ids);
    assert.equal(await page.evaluate(() => window.__host.market), 'FR');
    const stories = await page.evaluate(() => window.__host.stories());
    // Screens without stories have no entry to look for and are passed over. A count of exactly 1
    // catches a story listed twice as well as a missing one.
    for (const id of ids.filter((screenId) => stories[screenId])) {
      for (const name of stories[id]) {
        assert.equal(await page.getByTestId(`story-${id}-${name}`).count(), 1, `${id} / ${name}`);
      }
    }
    assert.match(await page.getByTestId('console-hint').textContent(), /window\.__host/);
  });

  it('opens a screen by address with a story and a market: presets, then its events', async () => {
    await open('?screen=splashscreen&story=host-events&market=SA');
    await topScreen(page, 'splashscreen').waitFor();
    assert.equal(await page.evaluate(() => window.__host.market), 'SA');
    // The story's preset was in the store before its events came.
    const offers = await waitForOffersCount(7);
    // The event changes the count alone: preferredBrand must still stand beside it, so an event
    // that replaced the whole data object would fail here.
    assert.deepEqual(offers.data, { count: 7, preferredBrand: 'Example Brand' });
    // updateCustomer is the later of the two events, so its effect in the store is awaited before
    // the log is read; otherwise the log could still lack a line.
    await page.waitForFunction(
      () => window.__host.store.getState().auth.customer.data?.lastName === 'Story',
    );
    const events = await page.getByTestId('event-log').locator('li strong').allTextContents();
    // The log puts the newest entry first, so this order means setOffersCount was emitted before
    // updateCustomer.
    assert.deepEqual(events, ['updateCustomer', 'setOffersCount']);
    assert.equal(query(), '?screen=splashscreen&story=host-events&market=SA');
  });

  it("answers a screen's calls from its story, by call order and by payload", async () => {
    await open('?screen=splashscreen&story=host-events&market=FR');
    // The calls are awaited one by one because the replies depend on their order: the three
    // HIDE_TABBAR calls get 1, 2 and then 'later'. The VALIDATE_EMAIL replies depend on the
    // payload instead: only the taken address gets the error. Replies arrive as JSON text, hence
    // the parsing at the end.
    const replies = await page.evaluate(async () => {
      const call = (name, payload) => window.__host.nativeActions.call(name, payload);
      return [
        await call('HIDE_TABBAR'),
        await call('HIDE_TABBAR'),
        await call('HIDE_TABBAR'),
        await call('VALIDATE_EMAIL', { email: 'taken@example.com' }),
        await call('VALIDATE_EMAIL', { email: 'free@example.com' }),
        // Not in the story: the market's fixture reply.
        await call('SHOW_TABBAR'),
      ].map((reply) => JSON.parse(reply));
    });
    assert.deepEqual(replies, [
      { call: 1 },
      { call: 2 },
      { call: 'later' },
      { statusCode: 'EmailAlreadyInUse', type: 'FUNCTIONAL' },
      {},
      {},
    ]);
  });

  // This goes on from the page of the test before, where SHOW_TABBAR was answered with an empty
  // object. The queued reply therefore can't be mistaken for the usual one.
  it('drops the hint of a queued reply once a call took it', async () => {
    await page.getByTestId('tab-actions').click();
    // The section is unfolded first, since fill waits for a visible field.
    await page.locator('summary', { hasText: 'Answer the next call' }).click();
    await page.getByTestId('queue-name').fill('SHOW_TABBAR');
    await page.getByTestId('queue-reply').fill('{"queued":true}');
    await page.getByTestId('queue-button').click();
    const hint = page.getByTestId('queued-hint');
    assert.match(await hint.textContent(), /The next SHOW_TABBAR gets the reply/);
    const reply = await page.evaluate(() => window.__host.nativeActions.call('SHOW_TABBAR'));
    // Compared as text, not parsed: the caller has to receive the reply just as it was typed into
    // the field.
    assert.equal(reply, '{"queued":true}');
    await hint.waitFor({ state: 'detached' });
  });

  it('mirrors the phone in SA, and neither the page nor the screen list', async () => {
    await open('?screen=splashscreen&market=SA');
    await topScreen(page, 'splashscreen').waitFor();
    // The page's direction is read from its dir attribute, which would be an empty string if
    // unset, so 'ltr' has to be written there. The others use the computed style, which also
    // reflects a direction inherited from a parent; that is how the phone's rtl is seen on the
    // screen inside it.
    const directions = await page.evaluate(() => {
      const direction = (selector) => getComputedStyle(document.querySelector(selector)).direction;
      return {
        page: document.documentElement.dir,
        header: direction('header'),
        list: direction('[data-testid="screen-list"]'),
        panels: direction('.side'),
        phone: direction('[data-testid="phone"]'),
        screen: direction('[data-testid="stack-top"] > *'),
        toolkit: window.__host.isRTL(),
      };
    });
    assert.deepEqual(directions, {
      page: 'ltr',
      header: 'ltr',
      list: 'ltr',
      panels: 'ltr',
      phone: 'rtl',
      screen: 'rtl',
      toolkit: true,
    });
    assert.equal(await page.getByTestId('phone').getAttribute('lang'), 'ar');
  });

  it('changes the market in place: the stack and the logs stay, the address follows', async () => {
    await open('?screen=splashscreen&story=host-events&market=FR');
    // The story's events have to be through before the market changes, so that the switch happens
    // on a settled screen.
    await waitForOffersCount(7);
    await page.evaluate(() => {
      // A mark on the window is lost on a reload. Finding it still true after the market change
      // proves that the same document is running.
      window.__notReloaded = true;
      return window.__host.nativeActions.call('HIDE_TABBAR');
    });
    await page.getByTestId('tab-actions').click();
    await page.locator('[data-testid="action-log"] li[data-action="HIDE_TABBAR"]').waitFor();

    await page.getByTestId('market').selectOption('SA');
    assert.equal(await page.evaluate(() => window.__notReloaded), true);
    assert.equal(await page.getByTestId('phone').getAttribute('dir'), 'rtl');
    assert.equal(await page.evaluate(() => window.__host.isRTL()), true);
    // The entry's text includes its × sign. A single entry shows that the screen was neither
    // closed nor opened a second time by the change.
    assert.deepEqual(await page.getByTestId('stack').locator('li').allTextContents(), [
      'splashscreen×',
    ]);
    assert.equal(
      await page.locator('[data-testid="action-log"] li[data-action="HIDE_TABBAR"]').count(),
      1,
    );
    // Only the market differs from the address opened at the start; the screen and the story are
    // kept.
    assert.equal(query(), '?screen=splashscreen&story=host-events&market=SA');

    // The address restores what was shown.
    await open(query());
    await topScreen(page, 'splashscreen').waitFor();
    assert.equal(await page.evaluate(() => window.__host.market), 'SA');
  });

  // Each row becomes a test of its own. The patterns are strict about order: default must come
  // first among the stories with another after it, and the markets must appear in exactly this
  // sequence, so adding a market to the host means extending the pattern here.
  for (const [name, address, message] of [
    [
      'screen',
      '?screen=no.such.screen',
      /Unknown screen "no\.such\.screen"\. Registered screens: .*splashscreen/,
    ],
    [
      'story',
      '?screen=splashscreen&story=nope',
      /Unknown story "nope" of splashscreen\. Its stories: default, /,
    ],
    [
      'market',
      '?market=XX',
      /Unknown market "XX"\. Markets: FR, DE, PL_V2, SA, RO, TR, PT, DE_V2, CZ, DK, IT, ES, PL, QA, KW, CZ_V2\./,
    ],
  ]) {
    it(`names the valid choices for an unknown ${name}`, async () => {
      await open(address);
      assert.match(await page.getByTestId('notices').textContent(), message);
      // The host still starts with a wrong address, since open has waited for window.__host, and
      // it runs in FR, also when the market itself was the unknown part.
      assert.equal(await page.evaluate(() => window.__host.market), 'FR');
    });
  }

  it('shows every registered screen in the gallery, in FR and in SA, each a link to its address', async () => {
    const ids = await page.evaluate(() => window.__host.screenIds);
    await open('gallery');
    const links = await page
      .getByTestId('gallery-link')
      .evaluateAll((items) =>
        items.map((item) => [
          item.dataset.screenId,
          item.dataset.market,
          item.getAttribute('href'),
        ]),
      );
    // The expected order is by screen, then by market: ids a and b give a in FR, a in SA, b in FR,
    // b in SA. A missing, doubled or misplaced link fails the comparison.
    assert.deepEqual(
      links.map(([id, market]) => [id, market]),
      ids.flatMap((id) => [
        [id, 'FR'],
        [id, 'SA'],
      ]),
    );
    for (const [id, market, href] of links) {
      // The href may be relative, so it is resolved against HOST_URL before its path and
      // parameters are checked one by one.
      const target = new URL(href, HOST_URL);
      assert.equal(target.pathname, '/');
      assert.equal(target.searchParams.get('screen'), id);
      assert.equal(target.searchParams.get('market'), market);
      assert.ok(target.searchParams.get('story'), `${id} in ${market} names no story`);
    }
    for (const [market, dir] of [
      ['FR', 'ltr'],
      ['SA', 'rtl'],
    ]) {
      // Only the first frame of each market is looked into. Each frame holds a phone of its own,
      // whose direction must follow the frame's market and not the gallery page around it.
      const frame = page.frameLocator(`[data-market="${market}"] iframe`).first();
      await frame.locator('[data-testid="stack-top"]').waitFor();
      assert.equal(await frame.getByTestId('phone').getAttribute('dir'), dir);
    }
    await page.getByTestId('gallery-link').first().click();
    // The gallery sets window.__host as well, as open waited for it there, so that alone would be
    // true before the click has led anywhere. The path tells the two pages apart.
    await page.waitForFunction(() => window.__host !== undefined && location.pathname === '/');
    // Everything before the question mark is cut off the href, which leaves the same form that
    // query returns.
    assert.equal(query(), links[0][2].replace(/^[^?]*/, ''));
  });

  it('logs pop, dismiss and close-all from the page, and clears the logs', async () => {
    await open('?screen=splashscreen');
    await topScreen(page, 'splashscreen').waitFor();
    // With these two pushes the stack holds splashscreen, catalog.pdp and catalog.categories. Pop
    // then takes the last one, and dismiss closes the two that remain.
    await page.evaluate(() => {
      window.__host.navigation.push('catalog.pdp', { productID: 'TEST-PDP-1' });
      window.__host.navigation.push('catalog.categories', {});
    });
    await page.getByTestId('stack-pop').click();
    await page.getByTestId('stack-dismiss').click();
    // Dismiss has emptied the stack, so a screen is opened again to give close-all something to
    // close. Opening a story adds no line to the log, which is why five lines are expected below
    // and not six.
    await page.evaluate(() => window.__host.openStory('splashscreen'));
    await page.getByTestId('stack-close-all').click();
    await page.getByTestId('tab-navigation').click();
    const log = await page.getByTestId('navigation-log').locator('li').allTextContents();
    // Newest first, so the list reads backwards from the steps above. Only the first word of each
    // line is compared here; the details follow in the patterns.
    assert.deepEqual(
      log.map((line) => line.split(/\s/)[0]),
      ['close', 'dismiss', 'pop', 'push', 'push'],
    );
    assert.match(log[0], /close all.*closed splashscreen \(by the host page\)/);
    assert.match(log[1], /closed splashscreen, catalog\.pdp \(by the host page\)/);
    assert.match(log[2], /pop catalog\.categories/);

    await page.getByTestId('clear-logs').click();
    assert.equal(await page.getByTestId('navigation-log').locator('li').count(), 0);
  });

  // The slice's name looks like a secret, but what it holds here is the state of a form. Masking
  // by name alone would hide it, so the view must show exactly what the store holds.
  it("filters the state by path, showing a form's loading state under a secret name", async () => {
    await page.getByTestId('tab-state').click();
    await page.getByTestId('state-path').fill('auth.password');
    const shown = JSON.parse(await page.getByTestId('state-path-json').textContent());
    const stored = await page.evaluate(() => window.__host.store.getState().auth.password);
    assert.deepEqual(shown, stored);
    // Equality alone would also hold for two empty objects; this makes sure there is a loading
    // state to show.
    assert.ok('isLoading' in shown, 'no loading state shown');
    await page.getByTestId('state-path').fill('auth.no.such.path');
    await page.getByTestId('state-path-missing').waitFor();
    // The filter is emptied again so that it doesn't stay set on the shared page.
    await page.getByTestId('state-path').fill('');
  });

  it('fits 1,024 px wide, long JSON wrapped inside its panel', async () => {
    // The size belongs to the page that the later tests use too, so the finally block puts it back
    // even when a check fails.
    await page.setViewportSize({ width: 1024, height: 900 });
    try {
      await open('?screen=splashscreen');
      await page.evaluate(() => {
        // Forty fields of 30 characters make over 1,200 characters of JSON, and the call below
        // adds 600 without a break. A panel that doesn't wrap inside words would be pushed wider
        // than the window.
        const long = Object.fromEntries(
          Array.from({ length: 40 }, (_, index) => [`field${index}`, 'x'.repeat(30)]),
        );
        window.__host.emit('updateCustomer', JSON.stringify(long));
        return window.__host.nativeActions.call('E2E_LONG', { text: 'y'.repeat(600) });
      });
      for (const tab of ['events', 'actions', 'state']) {
        await page.getByTestId(`tab-${tab}`).click();
        // scrollWidth counts content that overflows to the side, so a panel that is too wide gives
        // more than 1,024 even though the window keeps its size.
        const width = await page.evaluate(() => document.documentElement.scrollWidth);
        assert.ok(width <= 1024, `the ${tab} tab widens the page to ${width} px`);
      }
    } finally {
      await page.setViewportSize({ width: 1400, height: 1000 });
    }
  });

  it('shows a bad story file in the panel and keeps the rest working', async () => {
    await open('?screen=splashscreen');
    // Story files are handed over as text. The first is cut off in the middle and can't be parsed;
    // the second is valid JSON but names an action the system doesn't have. The first is reported
    // as broken, the second only gets a list of problems.
    const stories = await page.evaluate(() => [
      window.__host.addStoryFile('splashscreen', 'e2e-not-json', '{"title": ').broken,
      window.__host.addStoryFile(
        'splashscreen',
        'e2e-unknown-action',
        JSON.stringify({
          replies: { E2E_NO_SUCH_ACTION: { reply: {} } },
          events: [{ name: 'setOffersCount', value: 11 }],
        }),
      ).problems,
    ]);
    assert.deepEqual(stories, [
      true,
      ['replies: "E2E_NO_SUCH_ACTION" is no native action of this system'],
    ]);
    assert.match(await page.getByTestId('notices').textContent(), /e2e-not-json: not valid JSON/);
    // A broken story stays listed but can't be chosen, while the one with a mere problem is
    // clicked below.
    assert.equal(await page.getByTestId('story-splashscreen-e2e-not-json').isDisabled(), true);
    const listed = page.locator('[data-screen-id="splashscreen"] [data-testid="story-problems"]');
    // There may be several problem lists under the screen, so their texts are joined before the
    // search.
    assert.match(await listed.allTextContents().then((all) => all.join(' ')), /E2E_NO_SUCH_ACTION/);

    // The rest of the broken story still runs, and so does everything else.
    await page.getByTestId('story-splashscreen-e2e-unknown-action').click();
    await page.getByTestId('open-screen').click();
    // The page was loaded afresh at the start of this test, so a count of 11 can only come from
    // the event in the second story file.
    assert.equal((await waitForOffersCount(11)).data.count, 11);
    assert.equal(await page.evaluate(() => window.__host.nativeActions.call('HIDE_TABBAR')), '{}');
  });

  // No address is opened here: the event is emitted into the host as the story test left it, with
  // an offers count of 11, so the 5 is a visible change.
  it('shows the store as it is after a host event, secrets masked', async () => {
    await page.getByTestId('tab-events').click();
    await page.getByTestId('event-name').selectOption('setOffersCount');
    await page.getByTestId('event-kind').selectOption('value');
    await page.getByTestId('event-payload').fill('5');
    await page.getByTestId('emit-event').click();
    // The newest entry stands first in the log, so this is the event just emitted and not one from
    // the story.
    const logged = await page.getByTestId('event-log').locator('li').first().textContent();
    assert.match(logged, /setOffersCount\s*5/);

    await page.getByTestId('tab-state').click();
    // The slice is read once from the store, then the view is given time to catch up. The texts
    // are compared, so the view has to print the same keys in the same order with an indent of two
    // spaces.
    const offers = await page.evaluate(() => window.__host.store.getState().offers);
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="state-offers-json"]').textContent ===
        JSON.stringify(expected, null, 2),
      offers,
    );
    // The slice names come from the running store, so a slice added later is checked without a
    // change here.
    const slices = await page.evaluate(() => Object.keys(window.__host.store.getState()));
    for (const slice of slices) {
      assert.ok(await page.getByTestId(`state-${slice}`).count(), `no section for ${slice}`);
    }
  });

  it('opens a pushed host screen with what was sent and hands its result to the caller', async () => {
    await page.evaluate(() => {
      // The callback runs in the page, out of this test's reach, so it leaves its result on the
      // window. Setting the value to undefined first lets the wait below tell that the callback
      // has run.
      window.__pushResult = undefined;
      window.__host.navigation.push('catalog.pdp', { productID: 'TEST-PDP-1' }, (result) => {
        window.__pushResult = result;
      });
    });
    const card = page.locator('[data-testid="stack-top"] [data-testid="host-card"]');
    await card.waitFor();
    assert.equal(await card.getAttribute('data-screen-id'), 'catalog.pdp');
    assert.deepEqual(JSON.parse(await card.getByTestId('host-card-props').textContent()), {
      productID: 'TEST-PDP-1',
    });

    // Taken before the result is returned, as that closes the card.
    await page.screenshot({ path: outputPath('host.png'), fullPage: true });

    await card.getByTestId('result-input').fill('{"picked":"TEST"}');
    await card.getByTestId('return-result').click();
    await page.waitForFunction(() => window.__pushResult !== undefined);
    // The caller gets the text that was typed, not a parsed object.
    assert.equal(await page.evaluate(() => window.__pushResult), '{"picked":"TEST"}');
    // The search covers the whole page, not just the stack, so it also relies on catalog.pdp
    // having no entry in the screen list.
    assert.equal(await page.locator('[data-screen-id="catalog.pdp"]').count(), 0);
    // The record of pushes outlives the card: the screen is closed by now, yet its push is still
    // the last one recorded.
    const pushed = await page.evaluate(() => window.__host.fakeHost.NavigationManager.pushed());
    assert.deepEqual(pushed.at(-1), {
      screenId: 'catalog.pdp',
      props: { productID: 'TEST-PDP-1' },
    });
  });

  it('answers native actions from the fixtures, and those without one with an error reply', async () => {
    // A call without a fixture resolves with an error reply instead of rejecting; a rejection
    // would make this evaluate fail before any check.
    const replies = await page.evaluate(async () => [
      await window.__host.nativeActions.call('HIDE_TABBAR'),
      await window.__host.nativeActions.call('E2E_NO_SUCH_ACTION', { password: 'not-shown' }),
    ]);
    assert.equal(replies[0], '{}');
    assert.equal(JSON.parse(replies[1]).statusCode, 'NoFixture');

    await page.getByTestId('tab-actions').click();
    const entry = page.locator('[data-testid="action-log"] li[data-action="E2E_NO_SUCH_ACTION"]');
    await entry.waitFor();
    const text = await entry.textContent();
    assert.match(text, /NoFixture/);
    // The payload carried this value under the key password, so the log entry must not print it.
    assert.doesNotMatch(text, /not-shown/);
  });

  it('shows Alert.alert as a dialog whose buttons run their handlers', async () => {
    await page.evaluate(() => {
      window.__pressed = undefined;
      window.__host.alert('Test title', 'Test message', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Go', onPress: () => (window.__pressed = 'go') },
      ]);
    });
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    // The s flag lets the dot match line breaks too, so the title and the message may stand on
    // separate lines.
    assert.match(await dialog.textContent(), /Test title.*Test message/s);
    await dialog.getByRole('button', { name: 'Go' }).click();
    // Neither this read nor the count below retries: once the click has returned, the handler must
    // have run and the dialog must be gone.
    assert.equal(await page.evaluate(() => window.__pressed), 'go');
    assert.equal(await dialog.count(), 0);
  });

  // Kept last, because it judges the errors gathered during all the tests above; a test added
  // after it wouldn't be covered.
  it('raised no uncaught error in the page', () => {
    assert.deepEqual(pageErrors, []);
  });
});
