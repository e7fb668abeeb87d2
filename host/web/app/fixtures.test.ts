/*
 * Checks how market and story fixtures become the JSON texts that screens, actions and events
 * receive. Replies are looked up per market, then in the shared set, and end in an error reply;
 * root properties start from the market and take the story's values on top. Results are mostly
 * parsed before comparing, because the functions return indented or compact JSON text. Several
 * expectations rest on the contents of the FR, SA, shared reply and event JSON files, so editing
 * those can break tests here.
 */
import { readStory } from '../../fixtures/stories';
import {
  describeReplySource,
  eventPreset,
  findMarket,
  marketNamed,
  readEventPayload,
  replyFor,
  rootPropsFor,
} from './fixtures';

describe('browser host fixtures', () => {
  it('answers an action with the market reply first, then the shared one, naming which', () => {
    const sa = marketNamed('SA');
    const cities = replyFor(sa, 'GET_CITIES');
    expect(JSON.parse(cities.reply)).toHaveLength(2);
    expect(describeReplySource(cities.source)).toBe('from the market file SA.json');
    // An empty list still counts as a reply: the lookup asks whether the action name is an own
    // key, not whether its value is truthy.
    expect(JSON.parse(replyFor(marketNamed('FR'), 'GET_CITIES').reply)).toEqual([]);
    const shared = replyFor(sa, 'HIDE_TABBAR');
    expect(shared.reply).toBe('{}');
    expect(describeReplySource(shared.source)).toBe('from the shared fixtures (replies.json)');
  });

  it('answers an action without a fixture with an error reply, never nothing', () => {
    const { reply, source } = replyFor(marketNamed('FR'), 'NO_SUCH_ACTION');
    expect(JSON.parse(reply)).toEqual({
      statusCode: 'NoFixture',
      type: 'INTERNAL',
      message: expect.stringContaining('NO_SUCH_ACTION'),
    });
    expect(describeReplySource(source)).toBe('no fixture: the error reply');
  });

  it('runs SA right to left in Arabic and falls back to FR for an unknown market', () => {
    expect(marketNamed('SA')).toMatchObject({ rtl: true, configs: { language: 'ar' } });
    // marketNamed replaces an unknown code with FR, while findMarket leaves it undefined, so a
    // caller can tell the two cases apart. Null matches no code either and ends at FR, hence the
    // left-to-right result.
    expect(marketNamed('XX').code).toBe('FR');
    expect(findMarket('XX')).toBeUndefined();
    expect(marketNamed(null).rtl).toBe(false);
  });

  it("merges a story's properties over the market's, and hands a pushed screen the pushed ones", () => {
    const fr = marketNamed('FR');
    const story = readStory(
      'account.login',
      'test',
      JSON.stringify({
        props: {
          configs: { extra: 1 },
          wordings: { 'out-of-stock': 'Story text' },
          data: { a: 1 },
        },
      }),
    );
    // The merge is shallow: "extra" joins the market's settings and "locale" survives, but a
    // nested object in a story would replace the market's whole object under that key.
    const props = rootPropsFor(fr, story);
    expect(JSON.parse(props.configs)).toMatchObject({ locale: 'FR', extra: 1 });
    expect(JSON.parse(props.wordings)).toMatchObject({ 'out-of-stock': 'Story text' });
    expect(JSON.parse(props.data)).toEqual({ a: 1 });
    expect(rootPropsFor(fr, story, '{"fragment":"x"}').data).toBe('{"fragment":"x"}');
    // Without a story the data falls back to "{}". The metadata is "{}" only as long as the FR
    // file supplies none.
    expect(rootPropsFor(fr, undefined)).toMatchObject({ data: '{}', metadata: '{}' });
    expect(rootPropsFor(fr, undefined)).not.toHaveProperty('value');
  });

  it("puts the host's own address in for the token in a story's settings and data", () => {
    const story = readStory(
      'offers.mission',
      'test',
      JSON.stringify({
        props: {
          configs: { page: '{{hostOrigin}}/webviews/a.html' },
          data: { url: '{{hostOrigin}}/webviews/b.html' },
        },
      }),
    );
    // The global may be missing in the test environment, so its descriptor is kept to tell
    // restoring from deleting afterwards.
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // The origin is read on each rootPropsFor call, so it has to be replaced before the first one.
    // Being configurable lets the finally block redefine or delete the property.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:4173' },
      configurable: true,
    });
    try {
      const props = rootPropsFor(marketNamed('FR'), story);
      expect(JSON.parse(props.configs)).toMatchObject({
        page: 'http://127.0.0.1:4173/webviews/a.html',
      });
      expect(JSON.parse(props.data)).toEqual({ url: 'http://127.0.0.1:4173/webviews/b.html' });
      // A pushed text bypasses the token replacement and reaches the screen exactly as the caller
      // sent it.
      expect(rootPropsFor(marketNamed('FR'), story, '{"url":"{{hostOrigin}}"}').data).toBe(
        '{"url":"{{hostOrigin}}"}',
      );
    } finally {
      if (location) {
        Object.defineProperty(globalThis, 'location', location);
      } else {
        delete (globalThis as { location?: unknown }).location;
      }
    }
  });

  it('sends a text data of a story as it stands, malformed too', () => {
    // The data here is a string, not an object, so it is passed on without being parsed or
    // serialised again.
    const story = readStory('x', 'bad-data', '{"props": {"data": "{not json"}}');
    expect(rootPropsFor(marketNamed('FR'), story).data).toBe('{not json');
  });

  // Only the "value" kind parses its text: "7" becomes the number 7, while "seven" makes
  // JSON.parse throw and yields a message instead.
  it.each([
    ['none', '', { ok: true }],
    ['text', '{"a":1}', { ok: true, payload: '{"a":1}' }],
    ['value', '7', { ok: true, payload: 7 }],
    ['value', 'seven', { ok: false, message: expect.any(String) }],
  ] as const)('reads a %s payload %j', (kind, text, expected) => {
    expect(readEventPayload(kind, text)).toEqual(expected);
  });

  // A value payload is serialised for editing, so the number 3 starts as the text "3". An event
  // absent from the fixtures is read as an empty record, which gives kind "none".
  it.each([
    ['setOffersCount', { kind: 'value', text: '3' }],
    ['resetFilters', { kind: 'none', text: '' }],
    ['no-such-event', { kind: 'none', text: '' }],
  ])('starts the events panel on the fixture payload of %s', (name, expected) => {
    expect(eventPreset(name)).toEqual(expected);
  });

  it('starts a text event on its JSON text', () => {
    expect(JSON.parse(eventPreset('userLoggedIn').text)).toMatchObject({
      email: expect.any(String),
    });
  });
});
