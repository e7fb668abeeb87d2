/*
 * Renders the review form's product header from example products whose fields are overridden case
 * by case, and checks the picture source and the text lines. The window size and pixel ratio are
 * fixed before each test, so the requested picture size can be worked out by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';
import { product as makeProduct } from '@test/exampleData';
import {
  PRODUCT_BRAND_TEST_ID as BRAND,
  PRODUCT_NAME_TEST_ID as NAME,
  PRODUCT_PICTURE_TEST_ID as PICTURE,
  Product,
} from './Product';

const LINK = 'https://images.example.com/P00001';
/**
 * Builds just the path the header reads: first image group, first image, `dis_base_link`. The link
 * is `unknown` so that a case can pass a number.
 */
const withImage = (link: unknown) => ({ image_groups: [{ images: [{ dis_base_link: link }] }] });

// A width of 360 gives a side of 360 / 2 - 30 = 150 points; at a ratio of 2 the picture is asked
// for at 300 pixels.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

const source = () => screen.getByTestId(PICTURE).props.source as unknown;

describe('Product', () => {
  it('asks for the picture at its side in device pixels, and shows the brand in capitals and the name', () => {
    render(<Product product={makeProduct(withImage(LINK))} />);
    expect(source()).toEqual({ uri: `${LINK}?sw=300&sh=300` });
    expect(screen.getByTestId(PICTURE).props.style).toEqual({ width: 150, height: 150 });
    expect(screen.getByTestId(BRAND)).toHaveTextContent('EXAMPLE BRAND');
    expect(screen.getByTestId(NAME)).toHaveTextContent('Example Serum 30 ml');
  });

  // Each row breaks the path at another place, and all must end in the same placeholder rather
  // than a broken address or an exception.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no image groups', { image_groups: undefined }],
    ['an empty base link', withImage('')],
    ['a base link that is no text', withImage(7)],
    ['no images', { image_groups: [{ images: [] }] }],
  ])('shows the placeholder for a product with %s', (_case, overrides) => {
    render(<Product product={makeProduct(overrides)} />);
    expect(source()).toBe(placeholder);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no brand', { c_brand: undefined }],
    ['a brand without name', { c_brand: { id: 'brand-1' } }],
  ])('draws no brand line for a product with %s', (_case, overrides) => {
    render(<Product product={makeProduct(overrides)} />);
    expect(screen.queryByTestId(BRAND)).toBeNull();
  });

  it('shows only the heading and the placeholder without a product', () => {
    render(<Product />);
    expect(source()).toBe(placeholder);
    // The heading is looked up by its wording key, as this test sets no text for it.
    expect(screen.getByText('form-review-rating-product-label')).toBeOnTheScreen();
    expect(screen.queryByTestId(BRAND)).toBeNull();
    expect(screen.queryByTestId(NAME)).toBeNull();
  });
});
