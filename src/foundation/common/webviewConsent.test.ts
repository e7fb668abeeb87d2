import { config } from '../config';
import { getWebviewConsentCookieScript } from '.';

const SCRIPT = 'window.__pageScript = 1;';

/** Runs an injected script against a stand-in local storage and gives what it stored. */
const runInjected = (script: string): Map<string, string> => {
  const stored = new Map<string, string>();
  const window = {
    localStorage: { setItem: (key: string, value: string) => stored.set(key, value) },
  };
  // The page script of the setting runs first; give it something to write to.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the test runs the produced script on purpose
  new Function('window', script)(window);
  return stored;
};

describe('getWebviewConsentCookieScript', () => {
  beforeEach(() => {
    config.set({ SFCC_TEMPLATE_LANDING_PAGE_JS: SCRIPT, SFCC_DASHBOARD_JS: 'dashboard();' });
  });

  it('writes the page script, then stores the compact consent', () => {
    expect(getWebviewConsentCookieScript()).toBe(
      `${SCRIPT};\nwindow.localStorage.setItem('rgpd_consent',  '{}')`,
    );
    expect(
      getWebviewConsentCookieScript('{ "ads": true,\n "stats": false }', 'SFCC_DASHBOARD_JS'),
    ).toBe(
      `dashboard();;\nwindow.localStorage.setItem('rgpd_consent',  '{"ads":true,"stats":false}')`,
    );
  });

  // Each page script runs in a fake page, which must end with the consent stored.
  it.each([
    ['no page script setting', undefined, undefined],
    ['a blank page script', '  ', undefined],
    ['a page script that is no text', 42, undefined],
    ['a page script without a final ";"', 'window.__pageScript = 1', 1],
    ['a page script ending in a line comment', 'window.__pageScript = 2; // done', 2],
    ['an ordinary page script', SCRIPT, 1],
  ])('stores the consent after %s', (_case, pageScript, ran) => {
    config.set({ SFCC_TEMPLATE_LANDING_PAGE_JS: pageScript });
    const script = getWebviewConsentCookieScript('{"ads":true}') ?? '';
    const page = { localStorage: new Map<string, string>(), __pageScript: undefined };
    const window = {
      ...page,
      localStorage: { setItem: (key: string, value: string) => page.localStorage.set(key, value) },
    };
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the test runs the produced script on purpose
    new Function('window', script)(window);
    expect(Object.fromEntries(page.localStorage)).toEqual({ rgpd_consent: '{"ads":true}' });
    expect((window as { __pageScript?: unknown }).__pageScript).toBe(ran);
  });

  it.each(['null', 'not json', '', 'false', { ads: true }])(
    'injects nothing for the consent %j',
    (consent) => {
      expect(getWebviewConsentCookieScript(consent)).toBeUndefined();
    },
  );

  it('keeps hostile consent inside its text', () => {
    const hostile = {
      note: "it's'); window.hacked = true; ('",
      back: "a\\'b \\",
      lines: 'one\r\ntwo\u2028three\u2029four',
      html: '</script><script>alert(1)</script>',
    };
    const consent = JSON.stringify(hostile);
    const script = getWebviewConsentCookieScript(consent) ?? '';
    // The one line break is the one after the page script.
    const statement = script.slice(script.indexOf(';\n') + 2);
    expect(statement).toMatch(/^window\.localStorage/);
    expect(statement).not.toMatch(/[\r\n\u2028\u2029<]/);

    const stored = runInjected(script);
    expect([...stored.keys()]).toEqual(['rgpd_consent']);
    expect(JSON.parse(stored.get('rgpd_consent') ?? '')).toEqual(hostile);
    expect(stored.get('rgpd_consent')).toBe(consent);
  });
});
