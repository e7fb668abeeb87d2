/** What the gift cards screen shows without a card: a centred title and what to do. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 18,
    lineHeight: '18*$fonts.fontLineHeightRatio',
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    textAlign: 'center',
  },
});

export function EmptyList() {
  return (
    <View style={styles.area}>
      <Text style={styles.title} accessibilityRole="header">
        {wording.get('giftCards-empty-title')}
      </Text>
      <Text style={styles.text}>{wording.get('giftCards-empty')}</Text>
    </View>
  );
}
