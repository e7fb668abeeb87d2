/**
 * The lower part of an online order's details: its samples (in Spain and
 * Germany only their number), the delivery and billing addresses, and the
 * payment box with the methods used and the amount paid. In-store purchases
 * have none of it.
 */
import { Image, View } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';
import { ForCountries } from '@/components/ForCountries';
import { currencySign } from '@/components/Price';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { RUXOrderType } from '@/foundation/enums';
import { toCurrency } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { OrderDetailsRecord } from '@/state/appState';
import type { OnlineOrderRecord, OrderSampleRecord } from '@/state/sanitizers/orders';
import { readDigitsText, readObjects, readText } from '@/state/sanitizers/read';
import { Address } from './Address';
import { MultibancoDetails } from './MultibancoDetails';

export interface BodyProps {
  /**
   * May be absent or an in-store purchase; Body then draws nothing.
   */
  order?: OrderDetailsRecord;
}

/** The markets that tell only how many samples came with the order. */
export const SAMPLE_COUNT_MARKETS = ['ES', 'DE'];

/**
 * This StyleSheet is the theme's, not React Native's: values such as "$colors.white" and
 * "14*$fonts.fontLineHeightRatio" are theme expressions that the plain one would not understand.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 20 },
  heading: {
    textAlign: 'center',
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  note: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  sample: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginHorizontal: 20,
    padding: 8,
    backgroundColor: '$colors.white',
  },
  thumbnail: { width: 50, height: 50, marginEnd: 12 },
  sampleNames: { flex: 1 },
  sampleText: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  payment: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: '$colors.white',
  },
  paymentTitle: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  methods: {
    marginTop: 8,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  amount: {
    marginTop: 8,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
});

/** The payment wordings of the order's instruments, in their order, joined by ", ". */
export function paymentMethodsText(instruments: unknown): string {
  // An instrument without a method id contributes an empty list, which flatMap removes, so no
  // stray ", " appears. Two cards followed by PayPal give three entries, since repeated methods
  // are not merged.
  return readObjects(instruments)
    .flatMap((instrument) => {
      // The id becomes the end of the wording key, so a new payment method needs its own
      // order-details-payment- text.
      const id = readDigitsText(instrument.payment_method_id);
      // No field of the order gives an Apple Pay card's type: its placeholder stays empty.
      return id === undefined ? [] : [wording.get(`order-details-payment-${id}`, { cardType: '' })];
    })
    .join(', ');
}

/**
 * Draws one sample as a row with its picture beside brand and name. A missing brand or name
 * becomes an empty text, and a long brand is cut to one line while the name may wrap.
 */
function SampleCard({ sample }: { sample: OrderSampleRecord }) {
  const start = readingStart();
  // An empty link counts as missing, as it would otherwise be passed on as an image address with
  // nothing to load; both cases show the placeholder.
  const thumbnail = readText(sample.thumbnail);
  return (
    <View style={styles.sample}>
      <Image
        source={thumbnail !== undefined && thumbnail !== '' ? { uri: thumbnail } : placeholder}
        resizeMode="contain"
        style={styles.thumbnail}
      />
      <View style={styles.sampleNames}>
        <Text style={[styles.sampleText, start]} numberOfLines={1}>
          {sample.brand ?? ''}
        </Text>
        <Text style={[styles.sampleText, start]}>{sample.name ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The two ForCountries blocks share one list, and `hide` reverses the second, so a market gets
 * either the count or the cards, not both. The count is drawn even when it is 0, whereas the
 * cards' heading needs at least one sample.
 */
function Samples({ order }: { order: OnlineOrderRecord }) {
  // The cast gives the fields their types for the compiler without checking them. Further down,
  // the index in the card key keeps it unique when samples repeat an id or have none.
  const samples = readObjects(order.samples) as OrderSampleRecord[];
  return (
    <>
      <ForCountries countries={SAMPLE_COUNT_MARKETS}>
        <View style={styles.section}>
          <Text style={styles.note}>
            {wording.get('order-details-product-samples-message', {
              number: order.numberOfSamples ?? 0,
            })}
          </Text>
        </View>
      </ForCountries>
      {samples.length > 0 ? (
        <ForCountries countries={SAMPLE_COUNT_MARKETS} hide>
          <View style={styles.section}>
            <Text style={styles.heading}>{wording.get('order-details-product-samples-title')}</Text>
            <Text style={styles.note}>{wording.get('order-details-product-samples-info')}</Text>
          </View>
          {samples.map((sample, index) => (
            <SampleCard key={`${index}-${sample.id ?? ''}`} sample={sample} />
          ))}
        </ForCountries>
      ) : null}
    </>
  );
}

/**
 * Stacks samples, addresses and payment box in that order. The order's fields are handed to the
 * child components, which pick their own lines by market.
 */
export function Body({ order }: BodyProps) {
  // Optional chaining makes a missing order fail this test as well. The check also narrows the
  // type, so the fields read below, such as shippingAddress and billingAddress, are known to exist
  // on the record.
  if (order?.orderType !== RUXOrderType.ONLINE) {
    return null;
  }
  const start = readingStart();
  // The delivery block is left out without an address, but the billing block is drawn regardless.
  // The tax number and its type live on the order, so they are merged into the billing address for
  // Address to read; placed after the spread, they win over fields of the same name. Spreading a
  // missing billing address adds nothing and does not throw. The Multibanco lines sit between the
  // methods and the amount, and appear when their details are defined.
  return (
    <View>
      <Samples order={order} />
      <View style={styles.section}>
        <Text style={styles.heading}>{wording.get('order-details-payment-delivery')}</Text>
      </View>
      {order.shippingAddress !== null && order.shippingAddress !== undefined ? (
        <Address address={order.shippingAddress} type="shipping" />
      ) : null}
      <Address
        address={{
          ...order.billingAddress,
          clientNIF: order.clientNIF,
          clientNIFType: order.clientNIFType,
        }}
        isB2BOrder={order.isB2BOrder === true}
        type="billing"
      />
      <View style={styles.payment}>
        <Text style={[styles.paymentTitle, start]}>{wording.get('order-details-payment')}</Text>
        <Text style={[styles.methods, start]}>{paymentMethodsText(order.paymentInstruments)}</Text>
        {order.multibancoDetails !== undefined ? (
          <MultibancoDetails data={order.multibancoDetails} />
        ) : null}
        <Text style={[styles.amount, start]}>
          {toCurrency(order.orderTotal, currencySign(order.currency))}
        </Text>
      </View>
    </View>
  );
}
