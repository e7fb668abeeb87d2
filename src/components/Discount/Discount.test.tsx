/*
 * Checks when the discount ribbon is drawn, how it words its label, and how it mirrors for
 * right-to-left languages. Settings are put into the shared config before rendering, because the
 * component reads direction and excluded brands as it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '@/foundation/config';
import { Discount } from '.';

/** The style of the view that holds the text. */
function bandOf(text: string) {
  // Climbs from the text to the nearest host view. Component wrappers on the way have a type other
  // than the string 'View' and are passed over.
  let band = screen.getByText(text).parent;
  while (band && (band.type as unknown) !== 'View') {
    band = band.parent;
  }
  return StyleSheet.flatten(band?.props.style);
}

describe('Discount', () => {
  // A number is turned into a string and a string is kept, so 15 and '20' end in the same format.
  it.each([
    [15, '- 15%'],
    ['20', '- 20%'],
  ])('shows the label %p as %s on a red band turned -50°', (discountLabel, text) => {
    render(<Discount product={{ discountLabel, brandId: '7' }} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      paddingLeft: 25,
      color: '#FFFFFF',
      fontSize: 14,
      lineHeight: 20,
    });
    expect(bandOf(text)).toMatchObject({
      width: 100,
      backgroundColor: '#D50032',
      transform: [{ rotate: '-50deg' }],
    });
  });

  // The angle and the padded side switch together: -50° goes with left padding, 50° with right.
  it('leans the other way with its inner space on the right in a right-to-left language', () => {
    config.set({ language: 'ar' });
    render(<Discount product={{ discountLabel: 15 }} />);
    const text = StyleSheet.flatten(screen.getByText('- 15%').props.style);
    expect(text.paddingRight).toBe(25);
    expect(text.paddingLeft).toBeUndefined();
    expect(bandOf('- 15%').transform).toEqual([{ rotate: '50deg' }]);
  });

  // Zero counts as no discount. The brand row has a valid label of 15, so there it is the brand
  // list that blanks the ribbon.
  it.each([
    ['no label', { discountLabel: null, brandId: '7' }],
    ['an empty label', { discountLabel: '', brandId: '7' }],
    ['a label of 0', { discountLabel: 0, brandId: '7' }],
    ['a brand listed in BRANDS_NO_DISCOUNT', { discountLabel: 15, brandId: '7' }],
    ['no product', undefined],
  ])('draws nothing for %s', (_name, product) => {
    config.set({ BRANDS_NO_DISCOUNT: '3|7' });
    const view = render(<Discount product={product} />);
    expect(view.toJSON()).toBeNull();
  });
});
