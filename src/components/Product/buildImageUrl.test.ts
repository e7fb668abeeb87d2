/*
 * Checks the sizes of the product card, the picture addresses built from them and the engraving
 * font styles. The sizes are fixed when the layout module loads, so a test for a certain window
 * width loads fresh copies of the modules through `loadedOn`. The other address tests use the
 * statically imported modules and take their expected size from the same `productLayout`, which
 * keeps them independent of the default test window.
 */
import { Dimensions } from 'react-native';
import { RUXProductFlavor } from '@/foundation/enums';
import { buildFontStyle } from './buildFontStyle';
import { buildImageUrl, withPictureSize } from './buildImageUrl';
import { computeProductLayout, productLayout } from './layout';

/** The module's sizes as loaded on a window of the given width. */
async function loadedOn(width: number) {
  // The width drives the sizes; the other members only complete the shape that `Dimensions.get`
  // returns.
  const windowSize = { width, height: 640, scale: 3, fontScale: 1 };
  // Placeholders until the callback below assigns the fresh modules. If that did not happen,
  // `build` would return undefined and the address expectations would fail.
  let build: typeof buildImageUrl = () => undefined;
  let layout = productLayout;
  await jest.isolateModulesAsync(async () => {
    // The fresh module registry has its own toolkit: size its window before the card loads.
    const toolkit = await import('react-native');
    // Both mocks must be in place before the imports below, because the layout module reads the
    // window width and the pixel ratio while it loads.
    jest.spyOn(toolkit.Dimensions, 'get').mockReturnValue(windowSize);
    jest.spyOn(toolkit.PixelRatio, 'get').mockReturnValue(3);
    build = (await import('./buildImageUrl')).buildImageUrl;
    layout = (await import('./layout')).productLayout;
  });
  return { build, layout };
}

describe('product card layout', () => {
  // 360 / 2 - 12 = 168, less 20 is 148, and 360 / 3 - 32 = 88. The row column is (360 - 16 - 48) /
  // 3, a repeating fraction, hence the comparison to two decimals.
  it('on a window 360 wide: tile 168 with a 148 picture, row picture column 98.67', () => {
    expect(computeProductLayout(360)).toMatchObject({
      verticalItemWidth: 168,
      verticalImageWidth: 148,
      defaultImageSide: 88,
    });
    expect(computeProductLayout(360).horizontalItemHalfWidth).toBeCloseTo(98.67, 2);
  });

  // The row size is 296 / 3 * 2 and ignores the pixel ratio; the tile size is 148 * 3 = 444 at the
  // mocked ratio of 3.
  it('asks for the row picture in layout points times two and the tile picture in pixels', async () => {
    const { build, layout } = await loadedOn(360);
    const product = { imageBaseLink: 'https://img.test/p.jpg' };
    expect(build(product, RUXProductFlavor.HORIZONTAL)).toBe(
      'https://img.test/p.jpg?sw=197.33333333333334&sh=197.33333333333334',
    );
    expect(build(product, RUXProductFlavor.VERTICAL)).toBe('https://img.test/p.jpg?sw=444&sh=444');
    expect(layout.verticalItemWidth).toBe(168);
  });

  // Recomputing for a width of 1 would give 0.5 - 12 = -11.5, so a layout that followed the window
  // could not pass unnoticed.
  it('keeps the sizes it was loaded with when the window changes later', () => {
    const before = productLayout.verticalItemWidth;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
    expect(productLayout.verticalItemWidth).toBe(before);
  });
});

describe('buildImageUrl', () => {
  const size = productLayout.horizontalImageSize;

  // Kept pairs stay in order and unencoded, as `red%20lip` shows, and the new size pairs go last
  // but before a fragment. A bare "?" yields one empty pair, which is dropped so that no stray "&"
  // appears.
  it.each([
    ['a link without query', 'https://i.test/a.jpg', `https://i.test/a.jpg?sw=${size}&sh=${size}`],
    [
      'a link with a query',
      'https://i.test/a.jpg?v=2&q=red%20lip',
      `https://i.test/a.jpg?v=2&q=red%20lip&sw=${size}&sh=${size}`,
    ],
    [
      'a link that already asks for a size',
      'https://i.test/a.jpg?sw=10&v=2&sh=10',
      `https://i.test/a.jpg?v=2&sw=${size}&sh=${size}`,
    ],
    [
      'a link with a fragment',
      'https://i.test/a.jpg?v=2#top',
      `https://i.test/a.jpg?v=2&sw=${size}&sh=${size}#top`,
    ],
    ['a link ending in "?"', 'https://i.test/a.jpg?', `https://i.test/a.jpg?sw=${size}&sh=${size}`],
  ])('for %s keeps the rest of the address', (_name, link, expected) => {
    expect(buildImageUrl({ imageBaseLink: link }, RUXProductFlavor.HORIZONTAL)).toBe(expected);
  });

  // The first three fail the link check before the layout matters; the last has a good link but
  // matches no case of the switch.
  it.each([
    ['no product', undefined, RUXProductFlavor.HORIZONTAL],
    ['an empty link', { imageBaseLink: '' }, RUXProductFlavor.VERTICAL],
    ['a link that is no text', { imageBaseLink: 42 }, RUXProductFlavor.VERTICAL],
    ['another flavour', { imageBaseLink: 'https://i.test/a.jpg' }, 'SQUARE'],
  ])('gives no address for %s', (_name, product, flavour) => {
    expect(buildImageUrl(product, flavour)).toBeUndefined();
  });

  // Calls the helper directly to choose a size apart from the layout. A decimal point needs no
  // escaping, so 12.5 appears as written.
  it('encodes the size values it writes', () => {
    expect(withPictureSize('https://i.test/a.jpg', 12.5)).toBe(
      'https://i.test/a.jpg?sw=12.5&sh=12.5',
    );
  });
});

// The expected families and colour are the resolved values of the `$fonts` and `$colors` tokens in
// the style sheet.
describe('buildFontStyle', () => {
  it.each([
    ['STANDARD', 'roboto_bold'],
    ['MANUSCRITE', 'SnellRoundhand-Bold'],
  ])('draws %s in %s at 15 pt, black, left-aligned', (font, fontFamily) => {
    expect(buildFontStyle(font)).toMatchObject({
      fontFamily,
      fontSize: 15,
      color: '#000000',
      textAlign: 'left',
    });
  });

  it.each(['GOTHIC', undefined, 7])('gives no style for %p', (font) => {
    expect(buildFontStyle(font)).toBeUndefined();
  });
});
