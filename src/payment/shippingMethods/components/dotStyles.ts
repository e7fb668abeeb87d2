/** The small round marks beside the availability texts. */
import { StyleSheet } from '@/foundation/theme';

export const dotStyles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 6 },
  green: { backgroundColor: '$colors.green_dot' },
  red: { backgroundColor: '$colors.red_tavinel' },
});
