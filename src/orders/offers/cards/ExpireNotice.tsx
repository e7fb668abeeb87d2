/** The "last days" strip across the top of an offer card whose end is near. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { config, finiteNumber } from '@/foundation/config';
import { readTime } from '@/foundation/dates';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface ExpireNoticeProps {
  /** The offer's end, a date-time text of the back-end read as UTC. */
  date?: string;
}

const styles = StyleSheet.create({
  strip: {
    height: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colors.red_tavinel',
  },
  label: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 12,
    color: '$colors.white',
    textAlign: 'center',
  },
});

/**
 * The whole days from now to the end, cut toward zero (a past end gives zero
 * or less); nothing when the end is no date.
 */
export function daysUntil(date: unknown, now: number = Date.now()): number | undefined {
  const end = readTime(date, { utc: true });
  return end === undefined ? undefined : Math.trunc((end - now) / DAY_MS);
}

/** True when the end is fewer days away than the setting "OFFER_EXPIRES_IN_DAYS" allows. */
export function expiresSoon(date: unknown): boolean {
  const days = daysUntil(date);
  const limit = finiteNumber(config.get('OFFER_EXPIRES_IN_DAYS'));
  return days !== undefined && limit !== undefined && days < limit;
}

export function ExpireNotice({ date }: ExpireNoticeProps) {
  if (!expiresSoon(date)) {
    return null;
  }
  return (
    <View style={styles.strip}>
      <Text style={styles.label}>{wording.get('my-offers-last-days').toUpperCase()}</Text>
    </View>
  );
}
