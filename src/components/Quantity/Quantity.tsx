/** The ordered quantity of an order line, with the notice of a partial shipment. */
import { View } from 'react-native';
import { finiteNumber } from '@/foundation/config';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Text } from '../Text';
import { ToggleFeature } from '../ToggleFeature';

export interface QuantityProps {
  quantity?: number;
  /** 1 when missing. */
  quantityOrdered?: number;
  /** 1 when missing. */
  quantityShipped?: number;
}

const styles = StyleSheet.create({
  line: {
    height: 40,
    lineHeight: 40,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    color: '$colors.black',
  },
  struck: { textDecorationLine: 'line-through' },
  notice: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    color: '$colors.orange_warning',
  },
});

/**
 * The fallback replaces only what is no finite number. A real 0 stays 0, which lets the partial
 * check tell "nothing shipped" from "not known".
 */
const countOr = (value: unknown, fallback: number): number => finiteNumber(value) ?? fallback;

/** Fewer items were shipped than ordered, but some were. */
export function isPartialShipment(quantityOrdered?: unknown, quantityShipped?: unknown): boolean {
  // Ordered 3 and shipped 2 is partial; shipped 0 or 3 is not. With the shipped count missing,
  // ordered 3 is compared with 1 and counts as partial.
  const shipped = countOr(quantityShipped, 1);
  return countOr(quantityOrdered, 1) > shipped && shipped > 0;
}

export function Quantity({ quantity, quantityOrdered, quantityShipped }: QuantityProps) {
  // Zero and anything but a finite number draw nothing at all, notice included. A negative
  // quantity passes this check.
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity === 0) {
    return null;
  }
  // Decides both the strike and the notice, so they appear together. The notice repeats the
  // fallback of 1 to show the same count that this decision used.
  const partial = isPartialShipment(quantityOrdered, quantityShipped);
  const label = `${wording.get('checkout-cart-quantity-label')} ${quantity}`.toUpperCase();
  return (
    <View>
      <Text style={[styles.line, partial && styles.struck]}>{label}</Text>
      <ToggleFeature condition={partial}>
        <Text style={styles.notice}>
          {wording.get('partial-order-adjusted-quantity', {
            count: countOr(quantityShipped, 1),
          })}
        </Text>
      </ToggleFeature>
    </View>
  );
}
