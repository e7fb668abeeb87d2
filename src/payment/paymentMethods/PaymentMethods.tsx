/**
 * The payment methods screen: the billing address row, one row per method,
 * the market's tax-identifier block, the business order's legal block, and
 * the footer's button. Blank while the methods load.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { ForCountries } from '@/components/ForCountries';
import { ScreenLayout } from '@/components/ScreenLayout';
import { isB2BEnabled } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { PaymentInstrumentRecord, PaymentMethodRecord } from '@/state/sanitizers';
import { NifForm, NipForm, QIDForm } from './clientIdentifier';
import { Address } from './components/Address';
import { B2BLegals } from './components/B2BLegals';
import { Item } from './components/Item';
import type { PaymentMethodsActionProps, PaymentMethodsStateProps } from './connection';
import { listPaymentMethods } from './paymentMethodRules';
import { useSetup } from './useSetup';

/**
 * The state props are optional, as the component has defaults for them or passes `undefined` on;
 * the actions have to be given.
 */
export type PaymentMethodsProps = Partial<PaymentMethodsStateProps> & PaymentMethodsActionProps;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '$colors.white' },
});

/**
 * One shared array keeps the default's identity from render to render. A literal `[]` in the
 * parameter list would be a new array each time and would look like a change to anything that
 * compares by reference.
 */
const noInstruments: readonly PaymentInstrumentRecord[] = [];

/**
 * The index keeps keys unique when ids are missing or repeated: two entries without an id give
 * `-0` and `-1`. A row that changes position therefore gets a new key and is mounted afresh.
 */
const keyOf = (method: PaymentMethodRecord, index: number): string => `${method.id ?? ''}-${index}`;

/**
 * `isLoading` defaults to true, so the screen stays blank until the state says otherwise. The
 * props not named here gather in `actions` and go to `useSetup` as they are.
 */
export function PaymentMethods({
  isLoading = true,
  isSubmitting = false,
  cardsMapping,
  paymentInstruments = noInstruments,
  orderTotal = 0,
  address,
  methodEntries,
  currency,
  canMakeApplePayPayment = false,
  customerClientNIF,
  customerClientNIFType,
  clientNIP,
  clientNIF,
  clientNIFType,
  isB2BOrder = false,
  isB2BLegalOptin = false,
  selectedCountry = '',
  ...actions
}: PaymentMethodsProps) {
  // Receives the values with their defaults already applied, and runs while the screen is still
  // blank.
  const setup = useSetup({
    isSubmitting,
    cardsMapping,
    paymentInstruments,
    orderTotal,
    address,
    customerClientNIF,
    customerClientNIFType,
    clientNIP,
    clientNIF,
    clientNIFType,
    isB2BOrder,
    isB2BLegalOptin,
    selectedCountry,
    ...actions,
  });

  // The list is worked out again just when one of its three inputs changes, not on every render
  // caused by the form or a pending request.
  const methods = useMemo(
    () => listPaymentMethods(methodEntries, currency, canMakeApplePayPayment),
    [methodEntries, currency, canMakeApplePayPayment],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and an earlier return would skip some while loading.
  if (isLoading) {
    return <View style={styles.screen} />;
  }
  // The three tax blocks below are given the same fields; their country lists do not overlap.
  const { fields } = setup;
  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      primaryAction={{
        label: wording.get('cart-steps-payment-submit'),
        onPress: setup.onPressSubmit,
        disabled: setup.isSubmitDisabled,
        isLoading: setup.isSubmitBusy,
        testIds: generateTestIds('TESTAUTO_VALID_AND_CONTINUE_BUTTON'),
      }}
    >
      <Address
        address={address}
        isWrong={setup.isBillinAddressWrong}
        onPress={setup.pressAddress}
      />
      {methods.map((method, index) => (
        <Item
          key={keyOf(method, index)}
          method={method}
          fulfilled={setup.isFulfilled(method)}
          disabled={setup.isDisabled(method)}
          onPress={setup.pressMethod}
          onPressHelp={setup.pressHelp}
        />
      ))}
      <ForCountries countries={['ES', 'PT']}>
        <NifForm
          fields={fields}
          isEnabled={setup.isNIFEnabled}
          onPressEnable={setup.setNIFEnabled}
        />
      </ForCountries>
      <ForCountries countries={['PL', 'PL_V2']}>
        <NipForm fields={fields} />
      </ForCountries>
      <ForCountries countries={['QA']}>
        <QIDForm fields={fields} />
      </ForCountries>
      {isB2BEnabled() && isB2BOrder ? (
        <B2BLegals isB2BLegalOptin={isB2BLegalOptin} onChange={actions.setIsB2BLegalOptin} />
      ) : null}
    </ScreenLayout>
  );
}
