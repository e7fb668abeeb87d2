import { config } from '../config';
import { buildAppointmentURL, formatUrl, imageURLToBase64, isDeepLink, isTavinelUrl } from '.';

describe('isTavinelUrl', () => {
  beforeEach(() => {
    // The settings differ in form on purpose of coverage: a full origin, a blank one that is
    // skipped, one with port and path, which are dropped before comparing, and one without a
    // scheme, which is read as https.
    config.set({
      SFCC_ORIGIN: 'https://www.shop-host.com',
      SFCC_API_GTW_HOST: '',
      API_GTW_HOST: 'https://api.shop-host.com:8443/v1',
      PAYPAL_REDIRECTION_URL: 'return.pay-host.com/paypal',
    });
  });

  // Only the host decides, and a subdomain needs a dot before the shop's host, so
  // "evilwww.shop-host.com" fails, as does the parent "shop-host.com". Text before "@" is user
  // information, not the host. The doubled backslash is one character in the string and ends the
  // host, leaving "evil.com". The "javascript" row has a matching host but not an http(s) scheme.
  it.each([
    ['https://www.shop-host.com/checkout?step=2', true],
    ['http://WWW.Shop-Host.com', true],
    ['https://eu.www.shop-host.com/', true],
    ['https://api.shop-host.com/orders', true],
    ['https://return.pay-host.com/paypal?token=1', true],
    ['https://user@www.shop-host.com/', true],
    ['https://www.shop-host.com.evil.com/', false],
    ['https://evilwww.shop-host.com/', false],
    ['https://shop-host.com/', false],
    ['https://evil.com/www.shop-host.com', false],
    ['https://evil.com/?next=https://www.shop-host.com', false],
    ['https://www.shop-host.com@evil.com/', false],
    ['https://evil.com\\@www.shop-host.com/', false],
    ['https://www%2Eshop-host.com/', false],
    ['javascript://www.shop-host.com/%0aalert(1)', false],
    ['www.shop-host.com', false],
    ['', false],
  ])('%j is %s', (url, expected) => {
    expect(isTavinelUrl(url)).toBe(expected);
  });

  it('ignores settings that are not set', () => {
    config.set({
      SFCC_ORIGIN: '',
      SFCC_API_GTW_HOST: '',
      API_GTW_HOST: '',
      PAYPAL_REDIRECTION_URL: '',
    });
    // The host is a setting's name in lower case: a setting that is not set must not be matched
    // through its own name.
    expect(isTavinelUrl('https://sfcc_origin/')).toBe(false);
    expect(isTavinelUrl('https://www.shop-host.com/')).toBe(false);
  });
});

describe('links', () => {
  // A parameter whose value is undefined is left out rather than written as text.
  it('formatUrl encodes the params and ends with "?" without them', () => {
    expect(
      formatUrl({ url: 'https://a.example', params: { q: 'a b&c', n: 1, gone: undefined } }),
    ).toBe('https://a.example?q=a%20b%26c&n=1');
    expect(formatUrl({ url: 'https://a.example' })).toBe('https://a.example?');
  });

  it('isDeepLink holds for texts that start with the app scheme', () => {
    expect([
      isDeepLink(' rux://account'),
      isDeepLink('https://x/?r=rux://a'),
      isDeepLink(),
    ]).toEqual([true, false, false]);
  });
});

describe('buildAppointmentURL', () => {
  beforeEach(() => {
    config.set({
      locale: 'FR',
      cBookingServicesPopinUrl: 'http://booking.example/popin',
      cBookingServicesUrl: 'https://booking.example/page',
    });
  });

  // The Arabic name lies outside Latin-1, so encoding characters directly as bytes would not work;
  // UTF-8 comes first. The Base64 is then percent-encoded for the query, turning its "=" padding
  // into "%3D". The setting's "http" comes out as "https".
  it('sends the customer as UTF-8 Base64 to the https pop-in address', () => {
    const url = buildAppointmentURL({ firstName: 'Zoë', lastName: 'عادل', email: 'z@x.example' });
    // Base64 of the UTF-8 text {"clientData":{"firstname":"Zoë","lastname":"عادل","email":"z@x.example"}}
    const user =
      'eyJjbGllbnREYXRhIjp7ImZpcnN0bmFtZSI6Ilpvw6siLCJsYXN0bmFtZSI6Iti52KfYr9mEIiwiZW1haWwiOiJ6QHguZXhhbXBsZSJ9fQ==';
    expect(url).toBe(`https://booking.example/popin?user=${encodeURIComponent(user)}`);
  });

  it('gives the bare pop-in address without a first name, and no data to a non-https address', () => {
    expect(buildAppointmentURL({ lastName: 'X' })).toBe('https://booking.example/popin?');
    config.set({ cBookingServicesPopinUrl: '' });
    // A blank setting yields its own name as the address; that is not https, so the first name is
    // not attached.
    expect(buildAppointmentURL({ firstName: 'Zoë' })).toBe('cBookingServicesPopinUrl?');
  });

  it('gives the booking page elsewhere', () => {
    config.set({ locale: 'ES' });
    expect(buildAppointmentURL({ firstName: 'Zoë' })).toBe('https://booking.example/page');
  });
});

describe('imageURLToBase64', () => {
  const fetchMock = jest.fn();
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    globalThis.fetch = fetchMock;
  });
  // The global fetch is put back so the replacement does not outlive this group.
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  it('gives the body as Base64', async () => {
    // Seven bytes are two groups of three plus one left over, hence the "==" at the end. The
    // values from 250 up bring out "+" and "/", which pins the standard Base64 alphabet rather
    // than the URL one.
    const bytes = Uint8Array.from([0, 1, 2, 250, 251, 252, 253]);
    fetchMock.mockResolvedValue({ ok: true, status: 200, arrayBuffer: async () => bytes.buffer });
    await expect(imageURLToBase64('https://img.example/p.jpg')).resolves.toBe('AAEC+vv8/Q==');
  });

  // fetch resolves on a 404 and rejects only when no reply comes, so the two failures take
  // different paths to the same error name. The setups are functions so that they run inside their
  // own test.
  it.each([
    ['an HTTP error', () => fetchMock.mockResolvedValue({ ok: false, status: 404 })],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('rejects on %s', async (_name, arrange) => {
    arrange();
    await expect(imageURLToBase64('https://img.example/p.jpg')).rejects.toMatchObject({
      name: 'ImageDownloadError',
    });
  });

  it('downloads nothing for other kinds of addresses', async () => {
    await expect(imageURLToBase64('file:///data/secret')).rejects.toMatchObject({
      name: 'ImageDownloadError',
    });
    // The address must be refused before fetch is reached, not after a failed download.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
