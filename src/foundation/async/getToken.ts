/**
 * The payment-token look-up after an external payment page has sent the
 * customer back to the shop: the shop's return address is fetched and its
 * JSON answer handed to the payment flow. It is one of the few requests the
 * app makes itself, and it carries the web views' credential, so it only
 * goes to the shop's own hosts over https and gives up after 30 seconds.
 * A redirect is never followed: it would take the credential along to
 * wherever it points.
 */
import { isTavinelUrl } from '../strings/isTavinelUrl';
import { getWebviewAuthorizationHeader } from '../constants/http';

export const TOKEN_REQUEST_TIMEOUT_MS = 30000;

const isHttps = (url: string): boolean => /^https:\/\//i.test(url);

/** An https address of the shop's own hosts: the only place the credential may go. */
const isShopAddress = (url: unknown): url is string =>
  typeof url === 'string' && isHttps(url) && isTavinelUrl(url);

/**
 * Whether the response came from where it was asked: a network layer that
 * followed a redirect despite `redirect: 'error'` tells by `redirected`, or
 * by a final `url` that is not a shop address.
 */
const cameStraightFromShop = (response: Response): boolean =>
  response.redirected !== true &&
  (typeof response.url !== 'string' || response.url === '' || isShopAddress(response.url));

/**
 * The decoded JSON body of a GET of `url`, whatever the response status;
 * nothing when the address is not one of the shop's https addresses, the
 * shop answers with a redirect, the request fails or times out, or the body
 * is not JSON. Never rejects.
 */
export async function getToken(url: unknown): Promise<unknown> {
  if (!isShopAddress(url)) {
    return undefined;
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Gives up on its own too, in case the network layer does not honour the abort.
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(undefined);
    }, TOKEN_REQUEST_TIMEOUT_MS);
  });
  const request = (async (): Promise<unknown> => {
    try {
      const response = await fetch(url, {
        method: 'GET',
        headers: { ...getWebviewAuthorizationHeader() },
        redirect: 'error',
        signal: controller.signal,
      });
      if (!cameStraightFromShop(response)) {
        return undefined;
      }
      const body = await response.text();
      return JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  })();
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
