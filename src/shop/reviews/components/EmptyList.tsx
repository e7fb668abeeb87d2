/** What the review list shows for a product without reviews. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/**
 * The container fills the space its parent gives and centres the text both ways; the width cap of
 * 230 makes a longer wording wrap into a narrow block instead of running from edge to edge.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colors.white',
  },
  text: {
    maxWidth: 230,
    textAlign: 'center',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    color: '$colors.black',
  },
});

export function EmptyList() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{wording.get('reviews-list-empty')}</Text>
    </View>
  );
}
