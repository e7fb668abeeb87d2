/**
 * The choice of a delivery day, then of a slot on that day. Days are written
 * "DD MMM" in the date library's current language; choosing a day chooses
 * its first slot.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { TimeSlotDay, TimeSlotRecord } from '../mockTimeSlotsData';
import { Option } from './Option';

// Must run before `dayLabel` parses anything: without this plugin the date library does not honour
// the format and strict arguments.
dayjs.extend(customParseFormat);

export interface TimeSlotPickerProps {
  data: readonly TimeSlotDay[];
  /** The chosen day's `date`. */
  day?: string;
  /** The chosen slot. */
  hour?: TimeSlotRecord;
  onSelectDay: (date: string) => void;
  onSelectHour: (slot: TimeSlotRecord | undefined) => void;
}

export const TIME_SLOT_TEST_IDS = { day: 'timeSlotDay_', slot: 'timeSlotHour_' } as const;

const DATE_FORMAT = 'DD/MM/YYYY';

const styles = StyleSheet.create({
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    color: '$colors.black',
    marginTop: 20,
    marginBottom: 10,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** "03/12/2020" as "03 Dec"; a text that is no such date as it stands. */
export function dayLabel(date: string): string {
  // Strict parsing demands the exact pattern, so "3/12/2020", with its one-digit day, is invalid
  // and is shown unchanged.
  const read = dayjs(date, DATE_FORMAT, true);
  return read.isValid() ? read.format('DD MMM') : date;
}

/**
 * Also serves as the key and the test id ending, so two slots of one day must not share both
 * hours.
 */
export const slotLabel = ({ startHour, endHour }: TimeSlotRecord): string =>
  `${startHour}-${endHour}`;

/**
 * Compares the hours rather than the object, so an equal copy of the slot still shows as chosen;
 * no chosen slot matches nothing.
 */
const sameSlot = (slot: TimeSlotRecord, other: TimeSlotRecord | undefined): boolean =>
  other !== undefined && slot.startHour === other.startHour && slot.endHour === other.endHour;

/**
 * Holds no state: a press only calls the handlers, and the marks move once the parent passes the
 * new `day` and `hour` back.
 */
export function TimeSlotPicker({
  data,
  day,
  hour,
  onSelectDay,
  onSelectHour,
}: TimeSlotPickerProps) {
  // With no day chosen, or one absent from `data`, the list is empty and only the time title
  // remains. Dates should be unique, since `find` stops at the first match.
  const slots = data.find((entry) => entry.date === day)?.slots ?? [];
  const chooseDay = (date: string) => {
    onSelectDay(date);
    // Looked up from the pressed `date`, because `slots` still belongs to the previous day at this
    // point. Replacing the slot along with the day keeps an hour of the old day from staying
    // chosen; a day without slots passes `undefined`, which clears the choice.
    onSelectHour(data.find((entry) => entry.date === date)?.slots[0]);
  };
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {wording.get('sfs-timeslot-picker-day')}
      </Text>
      <View style={styles.options} accessibilityRole="radiogroup">
        {data.map(({ date }) => (
          <Option
            key={date}
            testID={TIME_SLOT_TEST_IDS.day + date}
            label={dayLabel(date)}
            value={date}
            selected={date === day}
            onSelect={chooseDay}
          />
        ))}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {wording.get('sfs-timeslot-picker-time')}
      </Text>
      <View style={styles.options} accessibilityRole="radiogroup">
        {slots.map((slot) => (
          <Option
            key={slotLabel(slot)}
            testID={TIME_SLOT_TEST_IDS.slot + slotLabel(slot)}
            label={slotLabel(slot)}
            value={slot}
            selected={sameSlot(slot, hour)}
            onSelect={onSelectHour}
          />
        ))}
      </View>
    </View>
  );
}
