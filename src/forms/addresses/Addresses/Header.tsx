/**
 * The head of the address list: only the limit banner once the limit of
 * addresses is reached; otherwise the contact-address warning of the billing
 * chooser, the business-order check box and the business notice.
 */
import { View } from 'react-native';
import { Alert } from '@/components/Alert';
import { isFeatureOn } from '@/components/ToggleFeature';
import { isB2BEnabled } from '@/foundation/common';
import { RUXAddressScope } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { B2BNotice } from './B2BNotice';
import { CheckboxOption } from './CheckboxOption';
import { isAddressLimitReached, readAddresses, type ListAddress } from './listAddress';

export interface HeaderProps {
  scope?: RUXAddressScope;
  /** The address of the list that is selected, if any. */
  selected?: ListAddress;
  /** The whole list. */
  addresses?: readonly unknown[];
  isB2BOrder?: boolean;
  setIsB2BOrder?: (flag: boolean) => void;
}

const styles = StyleSheet.create({
  notice: { marginBottom: 15 },
});

export function Header({
  scope,
  selected,
  addresses,
  isB2BOrder = false,
  setIsB2BOrder = doNothing,
}: HeaderProps) {
  if (isAddressLimitReached(readAddresses(addresses).length)) {
    return <Alert text={wording.get('profile-addresses-limit-reached')} />;
  }
  const businessOrder = isB2BOrder === true;
  const b2bEnabled = isB2BEnabled();
  const showContactWarning =
    isFeatureOn(true, ['CONTACT_ADDRESS_ENABLED']) &&
    scope === RUXAddressScope.INVOICE_ADDRESSES &&
    selected?.c_isContactAddress !== true;
  const showNotice =
    (scope === RUXAddressScope.SHIPPING_ADDRESSES || scope === RUXAddressScope.INVOICE_ADDRESSES) &&
    b2bEnabled &&
    businessOrder;
  return (
    <View>
      {showContactWarning ? <Alert text={wording.get('contact-address-warning')} /> : null}
      {b2bEnabled ? (
        <CheckboxOption
          isChecked={businessOrder}
          label={wording.get(
            scope === RUXAddressScope.ACCOUNT
              ? 'addresses-b2b-filter-checkbox-title'
              : 'address-form-use-b2b-checkbox-title',
          )}
          onPress={() => setIsB2BOrder(!businessOrder)}
        />
      ) : null}
      {showNotice ? <B2BNotice style={styles.notice} /> : null}
    </View>
  );
}
