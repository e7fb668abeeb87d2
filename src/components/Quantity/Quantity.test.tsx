/*
 * Renders order lines with various counts and checks the label, the strike-through and the partial
 * shipment notice. The wording is set before each test, so expected texts come from the entries
 * below.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { wording } from '@/foundation/wording';
import { Quantity, type QuantityProps } from '.';

beforeEach(() =>
  wording.set({
    'checkout-cart-quantity-label': 'Quantité',
    'partial-order-adjusted-quantity': 'Quantité ajustée : {{count}}',
  }),
);

/**
 * The match is case-sensitive: the label is upper-cased and the notice is not, so only the label
 * is found.
 */
const lineStyle = () => StyleSheet.flatten(screen.getByText(/^QUANTITÉ/).props.style);

describe('Quantity', () => {
  it('strikes the line through and shows the partial notice for a partial shipment', () => {
    render(<Quantity quantity={3} quantityOrdered={3} quantityShipped={2} />);
    expect(screen.getByText('QUANTITÉ 3')).toBeTruthy();
    expect(lineStyle()).toMatchObject({ height: 40, textDecorationLine: 'line-through' });
    expect(StyleSheet.flatten(screen.getByText('Quantité ajustée : 2').props.style).color).toBe(
      '#E5A73D',
    );
  });

  // A missing count is read as 1, so the last two cases compare 1 with 1. With 0 shipped, 3 > 0
  // holds but the second condition fails.
  it.each<[string, QuantityProps]>([
    ['nothing shipped', { quantity: 3, quantityOrdered: 3, quantityShipped: 0 }],
    ['all shipped', { quantity: 3, quantityOrdered: 3, quantityShipped: 3 }],
    ['both counts missing', { quantity: 2 }],
    ['only the shipped count missing', { quantity: 1, quantityOrdered: 1 }],
  ])('shows no notice and no strike with %s', (_name, props) => {
    render(<Quantity {...props} />);
    expect(lineStyle().textDecorationLine).toBeUndefined();
    expect(screen.queryByText(/ajustée/)).toBeNull();
  });

  // The text '3' is refused, not converted.
  it.each([0, undefined, Number.NaN, '3'])('draws nothing for the quantity %p', (quantity) => {
    const view = render(<Quantity quantity={quantity as number} />);
    expect(view.toJSON()).toBeNull();
  });
});
