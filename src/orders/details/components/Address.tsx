/**
 * A delivery or billing address of the order, as the back-end writes it.
 * Turkey lists each part of the address on its own line with the country;
 * a Romanian business order's billing block shows the company's fiscal
 * identity instead of the street and phone.
 */
import { View } from 'react-native';
import { isCurrentMarketListed } from '@/components/ForCountries';
import { Text } from '@/components/Text';
import { isRO, isTR, readingStart } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { getCallingCodeFromCountry } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readDigitsText } from '@/state/sanitizers/read';

export type AddressType = 'shipping' | 'billing';

export interface AddressProps {
  address?: unknown;
  isB2BOrder?: boolean;
  type?: AddressType;
}

/** One line of the block: a name line is black, the others grey; `strong` is bold. */
export interface AddressLine {
  text: string;
  kind: 'name' | 'detail' | 'strong';
}

/** The markets that show the customer's tax number under the billing address. */
const NIF_MARKETS = ['ES', 'PT'];

const styles = StyleSheet.create({
  block: { marginTop: 8, paddingHorizontal: 20, backgroundColor: '$colors.white' },
  line: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grey_alto',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
  },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  name: { color: '$colors.black' },
  detail: { color: '$colors.grey_dove' },
  strong: { fontFamily: '$fonts.flipFontBold', color: '$colors.black' },
});

const field = (address: Record<string, unknown>, key: string): string =>
  (readDigitsText(address[key]) ?? '').trim();

/** The city with its first letter in upper case and the rest in lower case. */
const cityOf = (city: string): string => city.charAt(0).toUpperCase() + city.slice(1).toLowerCase();

/** The phone as written when it has a "+", else after the country's calling code. */
export function internationalPhone(phone: string, countryCode: unknown): string {
  return phone.includes('+') ? phone : `${getCallingCodeFromCountry(countryCode)}${phone}`;
}

function businessBillingLines(address: Record<string, unknown>): AddressLine[] {
  const detail = (text: string): AddressLine => ({ text, kind: 'detail' });
  return [
    { text: field(address, 'c_addressid'), kind: 'name' },
    detail(field(address, 'first_name')),
    detail(field(address, 'c_county')),
    detail(cityOf(field(address, 'city')).trim()),
    detail(field(address, 'c_fiscalCode')),
    detail(field(address, 'c_registrationContent')),
  ];
}

function generalLines(address: Record<string, unknown>, type: AddressType): AddressLine[] {
  const detail = (text: string): AddressLine => ({ text, kind: 'detail' });
  const isBilling = type === 'billing';
  const title = field(address, 'c_addressid');
  const lines: AddressLine[] = [
    { text: title, kind: 'name' },
    { text: field(address, 'c_collectionPointName'), kind: 'name' },
    { text: title !== '' ? field(address, 'full_name') : '', kind: 'name' },
    detail(field(address, 'address1')),
  ];
  if (isRO() && isBilling) {
    lines.push(detail(field(address, 'c_county')));
  }
  if (isTR()) {
    const country = field(address, 'country_code');
    lines.push(
      ...['address2', 'postal_code', 'c_neighborhood', 'c_district', 'city'].map((key) =>
        detail(field(address, key)),
      ),
      detail(country !== '' ? wording.get(`country-${country}`) : ''),
    );
  } else {
    lines.push(detail(`${field(address, 'postal_code')} ${cityOf(field(address, 'city'))}`.trim()));
  }
  const phone = field(address, 'phone');
  if (isBilling && phone !== '') {
    lines.push(detail(internationalPhone(phone, address.country_code)));
  }
  const nif = field(address, 'clientNIF');
  if (isBilling && nif !== '' && isCurrentMarketListed(NIF_MARKETS)) {
    lines.push({
      text: wording.get('order-details-nif-notice', {
        type: field(address, 'clientNIFType'),
        value: nif,
      }),
      kind: 'strong',
    });
  }
  return lines;
}

/** The lines under the title, empty ones left out. */
export function addressLines(
  address: unknown,
  type: AddressType,
  isB2BOrder: boolean,
): AddressLine[] {
  const source = isRecord(address) ? address : {};
  const lines =
    isB2BOrder && type === 'billing' && isRO()
      ? businessBillingLines(source)
      : generalLines(source, type);
  return lines.filter((line) => line.text !== '');
}

export function Address({ address, isB2BOrder = false, type = 'shipping' }: AddressProps) {
  const start = readingStart();
  const title =
    type === 'shipping' ? 'order-details-delivery-address' : 'order-details-billing-address';
  return (
    <View style={styles.block}>
      <Text style={[styles.line, styles.title, start]}>{wording.get(title)}</Text>
      {addressLines(address, type, isB2BOrder === true).map((line, index) => (
        <Text key={`${index}-${line.text}`} style={[styles.line, styles[line.kind], start]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}
