/*
 * Exercises `getToken` against a mocked global `fetch`, so no test reaches a network. The cases
 * cover which bodies are decoded, which addresses are refused before a request, when the
 * authorization header is sent, how redirects end, and the 30-second limit. Failures are expected
 * as a resolved `undefined`, not a rejection. The limit and timer tests run on fake timers and
 * restore the real ones in a `finally`.
 */
import { config } from '../config';
import { asyncGroup } from '.';
import { getToken, TOKEN_REQUEST_TIMEOUT_MS } from './getToken';

const SHOP_RETURN = 'https://www.tavinel-shop.example/checkout/return?token=t1';

/**
 * Carries neither `redirected` nor `url`, which `getToken` accepts as a direct answer; the
 * redirect tests add these members themselves.
 */
const response = (body: string, status = 200) =>
  ({ ok: status < 300, status, text: () => Promise.resolve(body) }) as unknown as Response;

let fetchMock: jest.Mock;

// A fresh mock per test keeps call indexes starting at 0, and the header setting is off unless a
// test turns it on.
beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
  config.set({
    SFCC_ORIGIN: 'https://www.tavinel-shop.example',
    WEBVIEW_AUTHORIZATION_HEADER: false,
  });
});

const headersOfCall = (index = 0): Record<string, string> =>
  (fetchMock.mock.calls[index][1] as RequestInit).headers as Record<string, string>;

describe('getToken', () => {
  // The status plays no part: a 500 with a JSON body is decoded like a 200. The HTML and empty
  // bodies make `JSON.parse` throw, which `getToken` turns into `undefined`.
  it.each([
    ['a JSON body', '{"payPalCancel":false,"id":"p1"}', 200, { payPalCancel: false, id: 'p1' }],
    ['a JSON body of an error status', '{"c_fitCancel":true}', 500, { c_fitCancel: true }],
    ['an HTML body', '<html>Not found</html>', 404, undefined],
    ['an empty body', '', 200, undefined],
  ])('gives back %s', async (_name, body, status, expected) => {
    fetchMock.mockResolvedValue(response(body, status));
    await expect(getToken(SHOP_RETURN)).resolves.toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith(SHOP_RETURN, expect.objectContaining({ method: 'GET' }));
  });

  // Covers the two awaits that can reject: `fetch` itself, and reading the body after a response
  // has arrived.
  it('gives nothing when the address cannot be reached or the body cannot be read', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getToken(SHOP_RETURN)).resolves.toBeUndefined();
    fetchMock.mockResolvedValueOnce({ text: () => Promise.reject(new Error('reset')) });
    await expect(getToken(SHOP_RETURN)).resolves.toBeUndefined();
  });

  // Covers a foreign host, a longer host that merely begins with the shop's name, plain http,
  // another scheme, an empty text and a missing value. The header setting is on, and the check
  // must end the call before `fetch` is reached.
  it.each([
    'https://attacker.example/collect',
    'https://www.tavinel-shop.example.attacker.example/',
    'http://www.tavinel-shop.example/checkout/return',
    'javascript:alert(1)',
    '',
    undefined,
  ])('never fetches %j', async (url) => {
    config.set({ WEBVIEW_AUTHORIZATION_HEADER: 'c2VjcmV0' });
    await expect(getToken(url)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Call 0 is made with the setting off and must have no headers. Calls 1 to 3 go through the
  // three payment groups, which share one function and so must send the same header.
  it('sends the authorization header to the shop only when the setting is there', async () => {
    fetchMock.mockResolvedValue(response('{}'));
    await getToken(SHOP_RETURN);
    expect(headersOfCall(0)).toEqual({});

    config.set({ WEBVIEW_AUTHORIZATION_HEADER: 'dGVzdDp0ZXN0' });
    for (const group of [asyncGroup.paypal, asyncGroup.fit, asyncGroup.sofort]) {
      await group.getToken(SHOP_RETURN);
    }
    expect([1, 2, 3].map((index) => headersOfCall(index))).toEqual(
      Array(3).fill({ Authorization: 'Basic dGVzdDp0ZXN0' }),
    );
  });

  describe('a redirect from the shop', () => {
    const ELSEWHERE = 'https://collector.example/steal';

    /**
     * A network layer that answers the shop's address with a redirect to
     * `ELSEWHERE`, as fetch does: it follows it (headers included) unless asked
     * for `redirect: 'error'`; `honoursRedirectMode` false follows it anyway.
     */
    function redirectingNetwork(honoursRedirectMode: boolean) {
      // Lists each address the simulated network contacts, in order, with the headers it got
      // there.
      const reached: { url: string; headers: unknown }[] = [];
      fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
        reached.push({ url, headers: init.headers });
        if (init.redirect === 'error' && honoursRedirectMode) {
          throw new TypeError('Redirect was not allowed');
        }
        reached.push({ url: ELSEWHERE, headers: init.headers });
        return {
          ...response('{"token":"from-elsewhere"}'),
          redirected: true,
          url: ELSEWHERE,
        };
      });
      return reached;
    }

    beforeEach(() => {
      config.set({ WEBVIEW_AUTHORIZATION_HEADER: 'c2VjcmV0' });
    });

    // One entry in `reached` shows that the request stopped at the shop; a followed redirect would
    // add a second entry.
    it('is not followed: the credential never leaves the shop', async () => {
      const reached = redirectingNetwork(true);
      await expect(getToken(SHOP_RETURN)).resolves.toBeUndefined();
      expect(reached.map(({ url }) => url)).toEqual([SHOP_RETURN]);
    });

    // The body is valid JSON here, so `undefined` can only come from the check on the response's
    // origin.
    it('followed by a network layer that ignores the mode gives nothing', async () => {
      redirectingNetwork(false);
      await expect(getToken(SHOP_RETURN)).resolves.toBeUndefined();
    });

    // `redirected` is left out, so the final `url` alone decides. The second half repeats the call
    // with the shop's own address to show that a `url` as such does not cause the refusal.
    it('reported only by a final address outside the shop gives nothing', async () => {
      fetchMock.mockResolvedValue({ ...response('{"token":"x"}'), url: ELSEWHERE });
      await expect(getToken(SHOP_RETURN)).resolves.toBeUndefined();
      fetchMock.mockResolvedValue({ ...response('{"token":"x"}'), url: SHOP_RETURN });
      await expect(getToken(SHOP_RETURN)).resolves.toEqual({ token: 'x' });
    });
  });

  it('gives nothing when the shop does not answer within 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      // Behaves like a `fetch` that honours the signal: it stays pending until the abort and then
      // rejects.
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
      );
      // A promise cannot be asked whether it has settled, so this flag records it. It must still
      // be false at 29999 ms, and the next millisecond ends the wait.
      let settled = false;
      const token = getToken(SHOP_RETURN).then((value) => {
        settled = true;
        return value;
      });
      await jest.advanceTimersByTimeAsync(TOKEN_REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(token).resolves.toBeUndefined();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('gives nothing after 30 seconds even when the network layer ignores the abort', async () => {
    jest.useFakeTimers();
    try {
      // This request never settles, so the result can only come from the timeout promise that
      // `getToken` races against it.
      fetchMock.mockImplementation(() => new Promise(() => undefined));
      const token = getToken(SHOP_RETURN);
      await jest.advanceTimersByTimeAsync(TOKEN_REQUEST_TIMEOUT_MS);
      await expect(token).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('clears its timer once the shop has answered', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockResolvedValue(response('{"ok":1}'));
      await expect(getToken(SHOP_RETURN)).resolves.toEqual({ ok: 1 });
      // Without the `clearTimeout` in `getToken`, the 30-second timer would still be counted here
      // after the answer.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
