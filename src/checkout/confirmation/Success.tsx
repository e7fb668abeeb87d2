/**
 * The body of the confirmation after a placed order: thanks, the order
 * number (or that a FIT payment is being validated), the delivery summary or
 * the Multibanco payment reference, and the address the e-mail goes to.
 */
import { View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readField, readOrderView, type MultibancoView } from './orderView';
import { textStyles } from './textStyles';

/**
 * Each field is `unknown` because the values come straight from the checkout state. They are read
 * through `readOrderView` and `readField`, which turn a missing text into "", so a partial record
 * still renders.
 */
export interface SuccessProps {
  /** The placed order, as the checkout keeps it. */
  order?: unknown;
  /** The customer record (`email`). */
  customer?: unknown;
  /** The checkout's shipping address (`c_addressid`, `address1`). */
  shippingAddress?: unknown;
}

/** The marker of the validation text that the order number replaces. */
export const ORDER_NUMBER_MARKER = '$ORDERNUMBER';

/**
 * `body` centres its children, so `summary` and `multibanco` need `alignSelf: 'stretch'` to fill
 * the width. `flexShrink` lets the validation text wrap beside the icon instead of pushing past
 * the row's edge.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  bold: { fontFamily: '$fonts.flipFontBold', fontWeight: 'bold' },
  orderNo: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 18,
    lineHeight: '18*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  validation: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '$colors.grey_concrete',
  },
  validationText: { flexShrink: 1, marginStart: 8 },
  summary: {
    alignSelf: 'stretch',
    marginVertical: 20,
    padding: 10,
    backgroundColor: '$colors.grey_concrete',
  },
  multibanco: {
    alignSelf: 'stretch',
    marginBottom: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '$colors.grey_alto',
  },
  multibancoLine: { flexDirection: 'row', justifyContent: 'center' },
  expiration: { color: '$colors.red_tavinel' },
  info: {
    marginTop: 10,
    fontSize: 10,
    lineHeight: '10*$fonts.fontLineHeightRatio',
    textAlign: 'justify',
  },
  email: { marginTop: 10, textDecorationLine: 'underline' },
});

/** The validation text with the order number in bold at each marker. */
function ValidationInProgress({ orderNo }: { orderNo: string }) {
  // Splitting leaves one more piece than there are markers: "Order $ORDERNUMBER is being checked"
  // gives "Order " and " is being checked". A wording without the marker gives a single piece, and
  // the number is then not shown.
  const pieces = wording
    .get('checkout-cart-confirmation-order-validation-in-progress')
    .split(ORDER_NUMBER_MARKER);
  // The number goes before each piece except the first, which puts it exactly where a marker
  // stood; a marker at the very start leaves an empty first piece, so the number still appears.
  // The pieces are nested in one outer `Text` so that they flow and wrap as a single paragraph.
  return (
    <View style={styles.validation}>
      <Icon type="TIME" color={StyleSheet.color('$colors.black')} />
      <Text style={[textStyles.text, styles.validationText, readingStart()]}>
        {pieces.map((piece, index) => (
          // The pieces never move: their place is their identity.
          <Text key={index}>
            {index > 0 ? <Text style={styles.bold}>{orderNo}</Text> : null}
            {piece}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * Takes the fields of `MultibancoView` spread as props. They are already texts, "" where the order
 * lacks one, so each line is drawn even when its value is empty.
 */
function Multibanco({ reference, entity, amount, expirationDate }: MultibancoView) {
  // Entity and amount share one centred row with a bar between them. The amount is shown as the
  // order gives it: no currency or rounding is applied here.
  return (
    <View style={styles.multibanco}>
      <Text style={textStyles.text}>
        {wording.get('order-detail-multibanco-reference', { reference })}
      </Text>
      <View style={styles.multibancoLine}>
        <Text style={textStyles.text}>
          {wording.get('order-detail-multibanco-entity', { entity })}
        </Text>
        <Text style={textStyles.text}> | </Text>
        <Text style={textStyles.text}>
          {wording.get('order-detail-multibanco-amount', { amount })}
        </Text>
      </View>
      <Text style={[textStyles.text, styles.expiration]}>
        {wording.get('order-detail-multibanco-expirationDate', { expirationDate })}
      </Text>
      <Text style={[textStyles.text, styles.info]}>
        {wording.get('check-cart-confirmation-multibanco-info')}
      </Text>
    </View>
  );
}

/**
 * Two independent choices shape the body: `isFit` picks the block under the title, while
 * `multibanco` picks the summary wording, the payment block and the e-mail sentence. An order can
 * meet both conditions, so neither may be nested in the other.
 */
export function Success({ order, customer, shippingAddress }: SuccessProps) {
  // One FIT instrument among several is enough to set `isFit`, and the date comes from the first
  // shipment only. `multibanco` is undefined unless the order holds a details object; an object
  // with no usable field still counts as present.
  const { orderNo, isFit, estimatedDate, multibanco } = readOrderView(order);
  // The address comes from the checkout's own shipping address, not from the order's shipment.
  const addressTitle = readField(shippingAddress, 'c_addressid');
  const address = readField(shippingAddress, 'address1');
  // The estimated date is passed only to the summary without Multibanco. A customer without an
  // e-mail leaves the last line empty, while the sentence before it stays.
  return (
    <View style={styles.body}>
      <Text style={textStyles.title}>{wording.get('checkout-cart-confirmation-thanks')}</Text>
      {isFit ? (
        <ValidationInProgress orderNo={orderNo} />
      ) : (
        <>
          <Text style={textStyles.text}>
            {wording.get('checkout-cart-confirmation-your-order')}
          </Text>
          <Text style={styles.orderNo}>{orderNo}</Text>
          <Text style={textStyles.text}>
            {wording.get('checkout-cart-confirmation-has-validated')}
          </Text>
        </>
      )}
      <View style={styles.summary}>
        <Text style={textStyles.text}>
          {multibanco
            ? wording.get('checkout-cart-confirmation-delivery-summary-multibanco', {
                addressTitle,
                address,
              })
            : wording.get('checkout-cart-confirmation-delivery-summary', {
                addressTitle,
                address,
                estimatedDate,
              })}
        </Text>
      </View>
      {multibanco ? <Multibanco {...multibanco} /> : null}
      <Text style={textStyles.text}>
        {wording.get(
          multibanco
            ? 'check-cart-confirmation-will-receive-email-multibanco'
            : 'check-cart-confirmation-will-receive-email',
        )}
      </Text>
      <Text style={[textStyles.text, styles.email]}>{readField(customer, 'email')}</Text>
    </View>
  );
}
