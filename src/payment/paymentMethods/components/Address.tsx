/**
 * The billing address row: its title, the address in three lines (or the
 * missing-address text), the reason it cannot be used, and a chevron. The
 * whole row opens the billing address chooser.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { wording } from '@/foundation/wording';
import { readText } from '@/state/sanitizers/read';
import { isAddressEmpty } from '../paymentMethodRules';
import { Chevron } from './Chevron';
import { rowStyles } from './rowStyles';

export interface AddressProps {
  /** The basket's billing address. */
  address?: unknown;
  /** The address cannot serve the order. */
  isWrong: boolean;
  onPress: () => void;
}

export const ADDRESS_ROW_TEST_ID = 'paymentMethodsBillingAddress';

/** The address in three lines: its name, its street with postal code and city, its country. */
function addressBody(address: unknown): string {
  const source = isRecord(address) ? address : {};
  const name = readText(source.c_addressid);
  if (name === undefined || name === '') {
    return wording.get('cart-steps-payment-billingAddressMissing');
  }
  const street = [source.address1, source.postal_code, source.city]
    .map((part) => readText(part) ?? '')
    .join(' ');
  const country = wording.get(`country-${readText(source.country_code) ?? ''}`);
  return [name, street, country].join('\r\n');
}

/** Why the address cannot be used, or nothing. */
function addressError(address: unknown, isWrong: boolean): string | undefined {
  if (isAddressEmpty(address)) {
    return wording.get('cart-steps-billing-address-empty');
  }
  if (!isWrong) {
    return undefined;
  }
  const source = isRecord(address) ? address : {};
  const hasPhone = Boolean(readText(source.phone)) || Boolean(readText(source.c_phonePrefix));
  return wording.get(hasPhone ? 'cart-steps-address-error' : 'required-phone-not-defined');
}

export const Address = memo(function Address({ address, isWrong, onPress }: AddressProps) {
  const error = addressError(address, isWrong);
  const start = readingStart();
  return (
    <Pressable
      testID={ADDRESS_ROW_TEST_ID}
      accessibilityRole="button"
      onPress={onPress}
      style={rowStyles.row}
    >
      <View style={rowStyles.texts}>
        <Text style={[rowStyles.title, start]}>
          {wording.get('cart-steps-payment-billingAddress').toUpperCase()}
        </Text>
        <Text style={[rowStyles.body, start]}>{addressBody(address)}</Text>
        {error === undefined ? null : <Text style={[rowStyles.error, start]}>{error}</Text>}
      </View>
      <View style={rowStyles.end}>
        <Chevron />
      </View>
    </Pressable>
  );
});
