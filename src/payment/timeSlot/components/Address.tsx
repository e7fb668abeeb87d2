/** The delivery address block; it shows placeholder lines until the address is wired. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/**
 * Each line is also its React key, so the texts must differ from one another.
 */
const PLACEHOLDER_LINES = ['address1', 'address2', 'phone'];

const styles = StyleSheet.create({
  block: { backgroundColor: '$colors.white', padding: 20 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    color: '$colors.black',
    marginBottom: 8,
  },
  line: { fontFamily: '$fonts.flipFontBook', fontSize: 14, color: '$colors.grey_dove' },
});

/**
 * Takes no properties and reads no store, so it renders the same lines wherever it is placed. Only
 * the title goes through the wordings; the lines appear exactly as written above.
 */
export function Address() {
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {wording.get('sfs-timeslot-address-title')}
      </Text>
      {PLACEHOLDER_LINES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}
