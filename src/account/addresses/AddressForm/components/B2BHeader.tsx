/**
 * The business-order part above the address form's fields (shown on Romania
 * only, by the caller): the check box that turns a new shipping or billing
 * address into a business one, and the loyalty notice of a business order.
 */
import { View } from 'react-native';
import { isB2BEnabled } from '@/foundation/common';
import { RUXAddressFormScope } from '@/foundation/enums';
import { doNothing } from '@/foundation/functions';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { B2BNotice, CheckboxOption } from '@/forms/addresses/Addresses';

export interface B2BHeaderProps {
  scope?: string;
  /** An address is being edited. */
  isEditing?: boolean;
  isB2BOrder?: boolean;
  setIsB2BOrder?: (flag: boolean) => void;
}

const styles = StyleSheet.create({
  notice: { marginVertical: 10 },
});

export function B2BHeader({
  scope,
  isEditing = false,
  isB2BOrder = false,
  setIsB2BOrder = doNothing,
}: B2BHeaderProps) {
  const businessScope =
    scope === RUXAddressFormScope.SHIPPING || scope === RUXAddressFormScope.INVOICE;
  if (!businessScope || !isB2BEnabled()) {
    return null;
  }
  const businessOrder = isB2BOrder === true;
  return (
    <View>
      {isEditing ? null : (
        <CheckboxOption
          isChecked={businessOrder}
          label={wording.get('address-form-use-b2b-checkbox-title')}
          onPress={() => setIsB2BOrder(!businessOrder)}
        />
      )}
      {businessOrder ? (
        <B2BNotice
          style={styles.notice}
          testIds={generateTestIds('TESTAUTO_ADD_ADDRESS_B2B_NOTICE')}
        />
      ) : null}
    </View>
  );
}
