/*
 * Renders Price with product records in several markets and reads back the visible strings and the
 * flattened style. The locale or brand list goes into config before rendering, since the signs,
 * decimals and crossed prices depend on it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '@/foundation/config';
import { Price, type PriceProduct } from '.';

/**
 * Strings come in render order, so a former price precedes the current one. The pattern needs one
 * character, so empty texts are not counted.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as string);
/** The style of the price block, the root of what Price renders. */
const blockStyle = () => StyleSheet.flatten(screen.root.props.style);

describe('Price', () => {
  it.each<[string, string, PriceProduct, string[]]>([
    [
      'FR',
      'on sale in euros',
      { price: 20, salesPrice: 15, currency: 'EUR' },
      ['20.00€', '15.00€'],
    ],
    ['FR', 'not on sale', { price: 20, currency: 'EUR' }, ['20.00€']],
    [
      'PL',
      'on sale in złoty',
      { price: 9.5, salesPrice: 7, currency: 'PLN' },
      ['9.50zł', '7.00zł'],
    ],
    ['SA', 'on the Gulf', { price: 100, currency: 'SAR' }, ['100.00 SAR']],
    ['KW', 'with three decimals', { price: 12.5, currency: 'KWD' }, ['12.500 KWD']],
    ['PL', 'with an unknown currency', { price: 5, currency: 'XYZ' }, ['5.00zł']],
    ['FR', 'with neither price', {}, []],
    ['FR', 'with a price of 0', { price: 0 }, []],
    ['FR', 'on sale without a former price', { salesPrice: 8 }, ['8.00€']],
  ])('on %s, a product %s shows %p', (locale, _name, product, expected) => {
    // The locale decides the fallback sign: XYZ is not in the currency table, so 5 on PL takes the
    // market's own sign and reads 5.00zł.
    config.set({ locale });
    render(<Price product={{ productId: 'P1', ...product }} />);
    expect(texts()).toEqual(expected);
  });

  it('strikes the former price through and marks it with the product id', () => {
    render(<Price product={{ productId: 'P1', price: 20, salesPrice: 15, currency: 'EUR' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('P1_old_price').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      fontSize: 13,
      top: 2,
    });
  });

  it('shows the sale price alone for a brand listed for crossed prices', () => {
    config.set({ BRANDS_NO_CROSSED_PRICE: '9|42' });
    render(<Price product={{ brandId: '42', price: 20, salesPrice: 15, currency: 'EUR' }} />);
    expect(texts()).toEqual(['15.00€']);
  });

  it.each([
    ['ORDER', 4],
    ['WISHLIST', 10],
    [undefined, 10],
  ])('in the scope %s the top margin is %i', (scope, top) => {
    // The first margin counts in ORDER alone, giving 4; other scopes fix the top at 10. The
    // remaining three margins apply in every scope.
    render(<Price scope={scope} product={{ price: 1 }} margins={[4, 3, 2, 1]} />);
    expect(blockStyle()).toMatchObject({
      marginTop: top,
      marginRight: 3,
      marginBottom: 2,
      marginLeft: 1,
    });
  });

  it('survives a record with amounts of the wrong kind', () => {
    // 'abc' converts to NaN and an object is no amount, so both strings stay empty and no text is
    // rendered.
    const product = { price: 'abc', salesPrice: {}, currency: 7 } as unknown as PriceProduct;
    render(<Price product={product} />);
    expect(texts()).toEqual([]);
  });
});
