/**
 * One shipping method of the list: title, price, delivery estimate and
 * availability beside a radio mark, and under them the basket products the
 * method cannot deliver. The whole row is one press area that chooses the
 * method; it gives no visual feedback of its own.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { readText } from '@/state/sanitizers/read';
import type { ShippingMethodRecord } from '@/state/sanitizers/shippingMethods';
import { missingProductsOf, type ProductsById } from '../missingProducts';
import { Availability } from './Availability';
import { Description } from './Description';
import { Price } from './Price';
import { Products } from './Products';
import { Title } from './Title';

/** A chosen method: its id and delivery group. */
export interface MethodChoice {
  id?: string;
  groupID?: string;
}

export interface ItemProps {
  method: ShippingMethodRecord;
  /** The basket's summary products by product id. */
  products: ProductsById;
  /** The basket's shipment. */
  shipment?: unknown;
  /** The basket's currency code. */
  currency: string;
  selected: boolean;
  onPress: (choice: MethodChoice) => void;
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    backgroundColor: '$colors.white',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '$colors.black',
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '$colors.black' },
});

export const Item = memo(function Item({
  method,
  products,
  shipment,
  currency,
  selected,
  onPress,
}: ItemProps) {
  const missing = missingProductsOf(method, products);
  const id = readText(method.id);
  const groupID = readText(method.groupID);
  return (
    <Pressable
      {...generateTestIds('TEST_AUTO_DELIVERY_RADIO_BUTTON', false, id ?? '')}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress({ id, groupID })}
      style={styles.row}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Title method={method} />
          <Price method={method} currency={currency} />
          <Description method={method} shipment={shipment} />
          <Availability available={missing.length === 0} />
        </View>
        <View style={styles.radio}>{selected ? <View style={styles.dot} /> : null}</View>
      </View>
      {missing.length > 0 ? <Products products={missing} /> : null}
    </Pressable>
  );
});
