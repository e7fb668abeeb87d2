/** The banner above the address form: rendered only when the alert record has a text. */
import { View } from 'react-native';
import { Alert } from '@/components/Alert';
import { StyleSheet } from '@/foundation/theme';
import type { AddressFormAlert } from '@/forms/addresses';

export interface AlertProviderProps {
  /** The alert record or nothing. */
  alert?: AddressFormAlert;
}

export const ADDRESS_ALERT_TEST_ID = 'TESTAUTO_ADD_ADDRESS_ALERT';

const styles = StyleSheet.create({
  block: { width: '100%' },
});

export function AlertProvider({ alert }: AlertProviderProps) {
  if (alert === undefined || typeof alert.text !== 'string' || alert.text === '') {
    return null;
  }
  const { icon, text, closable } = alert;
  return (
    <View style={styles.block} testID={ADDRESS_ALERT_TEST_ID}>
      <Alert text={text} icon={icon} closable={closable !== false} />
    </View>
  );
}
