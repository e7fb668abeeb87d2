/*
 * Checks the reward line's picture request, texts and tap. The picture's size is fixed when the
 * component's module loads, so renderOn loads a fresh copy of it after faking the window's size.
 * The import of the component at the top is for types alone and loads nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';
import { config } from '@/foundation/config';
import type { RewardProduct as RewardProductType, RewardProductProps } from './RewardProduct';

const line = {
  product_id: '2001',
  product_name: 'Velvet lipstick',
  c_brand: { name: 'Lumen' },
  currency: 'PLN',
  c_image_groups: [{ images: [{ dis_base_link: 'https://images.test/2001.jpg' }] }],
};

/** The reward line drawn on a window `width` wide (its picture side is set when the module loads). */
async function renderOn(width: number, props: RewardProductProps) {
  let Component: typeof RewardProductType | undefined;
  // An isolated registry makes the module run again for this width instead of returning a copy
  // that was loaded for another one.
  await jest.isolateModulesAsync(async () => {
    // The toolkit has to come from the same registry as the component, and the spy must be in
    // place before the component is imported below.
    const toolkit = await import('react-native');
    jest
      .spyOn(toolkit.Dimensions, 'get')
      .mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
    Component = (await import('./RewardProduct')).RewardProduct;
  });
  if (Component === undefined) {
    throw new Error('the reward line did not load');
  }
  render(<Component {...props} />);
}

const pictureSource = () => screen.UNSAFE_getByType(Image).props.source as unknown;

describe('RewardProduct', () => {
  beforeEach(() => config.set({ locale: 'PL_V2' }));

  // At 360 wide the side is 360 / 3 - 40 = 80, and the faked scale of 2 makes it 160. At 412 the
  // result is a fraction, which is expected unrounded.
  it.each<[number, string]>([
    [360, '?sw=160&sh=160'],
    [412, `?sw=${2 * (412 / 3 - 40)}&sh=${2 * (412 / 3 - 40)}`],
  ])('on a window %i wide asks for the picture with %s', async (width, query) => {
    await renderOn(width, { product: line, price: 5 });
    expect(pictureSource()).toEqual({ uri: `https://images.test/2001.jpg${query}` });
  });

  it('shows the brand in capitals, the name and the price paid in the line’s currency', async () => {
    // The price is given as text here and must still read as 7.50.
    await renderOn(360, { product: line, price: '7.5' });
    expect(screen.getByText('LUMEN')).toBeTruthy();
    expect(screen.getByText('Velvet lipstick')).toBeTruthy();
    expect(screen.getByText('7.50zł')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a line without pictures', { ...line, c_image_groups: [] }],
    [
      'a line with an empty link',
      { ...line, c_image_groups: [{ images: [{ dis_base_link: '' }] }] },
    ],
    ['a record that is no object', 'oops'],
  ])('draws the placeholder for %s', async (_case, product) => {
    await renderOn(360, { product, price: undefined });
    expect(pictureSource()).toEqual(placeholder);
  });

  it('opens its product on a tap, and does nothing without a product id', async () => {
    const onPress = jest.fn();
    await renderOn(360, { product: line, price: 5, onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith('2001');
    // Removes the first button, so that getByRole finds a single one after the next render.
    screen.unmount();
    await renderOn(360, { product: { ...line, product_id: undefined }, price: 5, onPress });
    fireEvent.press(screen.getByRole('button'));
    // The count stays at the one call from the first tap.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
