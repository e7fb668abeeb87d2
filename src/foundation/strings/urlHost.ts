/**
 * A small strict reader of a URL's scheme and host name, the same on every
 * JavaScript engine (the toolkit's URL class is incomplete). It follows the
 * browser's reading of special schemes where that matters for trust: tabs and
 * line breaks are dropped, the host ends at "/", "\", "?" or "#", user
 * information before "@" is skipped and the port is dropped. Hosts written
 * with anything but letters, digits, "-", "_" and "." (percent escapes,
 * non-Latin letters), and bracketed IPv6 hosts with other characters, are not
 * read at all.
 */

export interface UrlHost {
  /** Lower-cased scheme, without "://". */
  scheme: string;
  /** Lower-cased host name, without port or trailing dot. */
  host: string;
}

const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i;
const HOST_NAME = /^[a-z0-9_-]+(?:\.[a-z0-9_-]+)*$/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;
const PORT = /^\d{0,5}$/;

const clean = (text: string): string =>
  text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');

/** The scheme and host of an address with "://", or nothing when it has none. */
export function readUrlHost(url: unknown): UrlHost | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const match = SCHEME_AND_AUTHORITY.exec(clean(url));
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host: string;
  let port: string;
  if (hostAndPort.startsWith('[')) {
    const end = hostAndPort.indexOf(']');
    host = end === -1 ? hostAndPort : hostAndPort.slice(0, end + 1);
    port = end === -1 ? '' : hostAndPort.slice(end + 1);
    if (port !== '' && !port.startsWith(':')) {
      return undefined;
    }
    port = port.slice(1);
  } else {
    const colon = hostAndPort.indexOf(':');
    host = colon === -1 ? hostAndPort : hostAndPort.slice(0, colon);
    port = colon === -1 ? '' : hostAndPort.slice(colon + 1);
  }
  host = host.toLowerCase().replace(/\.$/, '');
  if (!PORT.test(port) || !(HOST_NAME.test(host) || IPV6_HOST.test(host))) {
    return undefined;
  }
  return { scheme, host };
}

/** The host of an http or https address, or nothing for any other text. */
export function readHttpHost(url: unknown): string | undefined {
  const parsed = readUrlHost(url);
  return parsed && (parsed.scheme === 'http' || parsed.scheme === 'https')
    ? parsed.host
    : undefined;
}

/** True for an https address with a readable host, whatever the case of its scheme. */
export function isHttpsAddress(url: unknown): url is string {
  return readUrlHost(url)?.scheme === 'https';
}

/** True when `host` is `domain` itself or one of its subdomains. */
export const isHostWithin = (host: string, domain: string): boolean =>
  host === domain || host.endsWith(`.${domain}`);
