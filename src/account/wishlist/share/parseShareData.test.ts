/*
 * Checks the message and the picture that parseShareData builds from a product list. Wordings and
 * settings are set directly in their modules, since the function reads them at call time, and a
 * stubbed global fetch supplies the picture. The cases cover the text layout, when a download
 * happens, and when the promise rejects.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { parseShareData, type ShareableProduct } from './parseShareData';

const PICTURE = Uint8Array.from([1, 2, 3]);
const realFetch = globalThis.fetch;
const download = jest.fn();

beforeEach(() => {
  globalThis.fetch = download;
  // Set again before every test because the refused-download case replaces it with a lasting 404
  // answer.
  download.mockResolvedValue({ ok: true, status: 200, arrayBuffer: async () => PICTURE.buffer });
  wording.set({ 'my-account-welcome': 'G', 'share-message': 'I' });
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

const one: ShareableProduct = {
  productId: '1',
  productName: 'N1',
  imageBaseLink: 'https://img.example/1.jpg',
};
/**
 * Has no picture link, so shared alone it must reject, while in a list of two the link is not
 * needed.
 */
const two: ShareableProduct = { productId: '2', productName: 'N2' };

describe('parseShareData', () => {
  // The columns are the case, the products, the share address, the expected message and the
  // expected image. Only the row with exactly one product has an image and a message that ends
  // without a newline.
  it.each<[string, ShareableProduct[] | undefined, string | undefined, string, string]>([
    ['two products', [one, two], 'B', 'G\nI\n\nN1\nB/p/1.html\n\nN2\nB/p/2.html\n', ''],
    ['one product, with its picture', [one], 'B', 'G\nI\n\nN1\nB/p/1.html', 'AQID'],
    ['no products', [], 'B', 'G\nI\n', ''],
    ['no list at all', undefined, 'B', 'G\nI\n', ''],
    [
      'a name with tags',
      [{ ...one, productName: '<b>Rouge</b>' }, two],
      'B',
      'G\nI\n\nRouge\nB/p/1.html\n\nN2\nB/p/2.html\n',
      '',
    ],
    [
      'no share address in the settings',
      [one, two],
      undefined,
      'G\nI\n\nN1\nBASE_URL_SHARE/p/1.html\n\nN2\nBASE_URL_SHARE/p/2.html\n',
      '',
    ],
    [
      'a record without a name',
      [{ productId: '3' }, two],
      'B',
      'G\nI\n\n\nB/p/3.html\n\nN2\nB/p/2.html\n',
      '',
    ],
  ])('lays out %s', async (_case, products, base, message, image) => {
    // Without an address in the settings, the expected links carry the key BASE_URL_SHARE in its
    // place.
    config.set(base === undefined ? {} : { BASE_URL_SHARE: base });
    await expect(parseShareData(products)).resolves.toEqual({ message, image });
  });

  it('downloads the picture of a single product only', async () => {
    config.set({ BASE_URL_SHARE: 'B' });
    await parseShareData([one, two]);
    expect(download).not.toHaveBeenCalled();
    await parseShareData([one]);
    expect(download.mock.calls.map(([url]) => url as unknown)).toEqual([
      'https://img.example/1.jpg',
    ]);
  });

  it.each<[string, ShareableProduct, () => void]>([
    ['a refused download', one, () => download.mockResolvedValue({ ok: false, status: 404 })],
    ['a record without a picture link', two, () => undefined],
  ])('rejects on %s', async (_case, product, arrange) => {
    // Runs after the shared preparation, so it can override the good answer. The second case
    // leaves that answer alone, so its rejection comes from the missing link.
    arrange();
    await expect(parseShareData([product])).rejects.toMatchObject({ name: 'ImageDownloadError' });
  });
});
