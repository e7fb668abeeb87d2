/*
 * Checks the thumbnail's side, the size asked of the picture server and the fallback to the
 * placeholder. The tested module works out its sizes while it loads, so each load needs its own
 * registry with the window and pixel ratio mocked beforehand.
 */
import type { Dimensions, PixelRatio } from 'react-native';
import type * as ProductImageModule from './productImage';

/** The module on a fresh toolkit whose window and pixel ratio are the given ones. */
function loadOn(width: number, ratio: number): typeof ProductImageModule {
  let loaded: typeof ProductImageModule | undefined;
  // The callback runs synchronously, so `loaded` is set before the function returns it.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const toolkit = require('react-native') as {
      Dimensions: typeof Dimensions;
      PixelRatio: typeof PixelRatio;
    };
    jest
      .spyOn(toolkit.Dimensions, 'get')
      .mockReturnValue({ width, height: 812, scale: ratio, fontScale: 1 });
    jest.spyOn(toolkit.PixelRatio, 'get').mockReturnValue(ratio);
    // Required only after both mocks are in place; loaded earlier, its constants would hold the
    // toolkit's own sizes.
    loaded = require('./productImage') as typeof ProductImageModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe('product thumbnail', () => {
  it('asks for the side in pixels, read when the module loads, else the placeholder', () => {
    const { productImage, THUMBNAIL_SIDE } = loadOn(375, 2);
    // 375 * 70 / 375 = 70 points, and at ratio 2 the request asks for 140 pixels.
    expect(THUMBNAIL_SIDE).toBe(70);
    expect(productImage({ imageBaseLink: 'https://images.example.com/p.jpg' })).toEqual({
      uri: 'https://images.example.com/p.jpg?sw=140&sh=140',
    });
    expect(productImage({ imageBaseLink: '' })).not.toHaveProperty('uri');
    expect(productImage({})).not.toHaveProperty('uri');
  });
});
