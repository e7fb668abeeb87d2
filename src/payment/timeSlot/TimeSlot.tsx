/**
 * The ship-from-store time slot screen: the delivery address, the choice of
 * a day and a two-hour slot, and the legal notice, over the footer's button.
 * It runs on the sample days and sends nothing: the button does nothing yet.
 */
import { View } from 'react-native';
import { ScreenLayout, type ScreenPrimaryAction } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Address } from './components/Address';
import { TimeSlotPicker } from './components/TimeSlotPicker';
import { mockTimeSlotsData } from './mockTimeSlotsData';
import { useSetup } from './useSetup';

export const TIME_SLOT_SUBMIT_TEST_ID = 'timeSlotSubmit';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '$colors.grey_concrete' },
  picker: { paddingHorizontal: 20 },
  legal: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    color: '$colors.grey_dove',
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 20,
  },
});

export function TimeSlot() {
  const { day, hour, setDay, setHour } = useSetup(mockTimeSlotsData);
  const primaryAction: ScreenPrimaryAction = {
    label: wording.get('cart-shipping-methods-submit'),
    onPress: doNothing,
    testIds: { testID: TIME_SLOT_SUBMIT_TEST_ID, accessibilityLabel: TIME_SLOT_SUBMIT_TEST_ID },
  };
  return (
    <ScreenLayout style={styles.screen} primaryAction={primaryAction}>
      <Address />
      <View style={styles.picker}>
        <TimeSlotPicker
          data={mockTimeSlotsData}
          day={day}
          hour={hour}
          onSelectDay={setDay}
          onSelectHour={setHour}
        />
      </View>
      <Text style={styles.legal}>{wording.get('sfs-timeslot-legal-mentions')}</Text>
    </ScreenLayout>
  );
}
