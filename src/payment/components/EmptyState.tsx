/** What a payment list shows without an entry: a centred title and why, over the footer. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';

/**
 * Both texts arrive ready to show; nothing is looked up here. `testID` lands on the outer area,
 * not on a text.
 */
export interface EmptyStateProps {
  title: string;
  text: string;
  testID?: string;
}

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

/**
 * The area centres its content by filling the space its parent leaves (`flex: 1`), so the parent
 * needs a height to share out. The header role lets screen readers announce the title as a
 * heading.
 */
export function EmptyState({ title, text, testID }: EmptyStateProps) {
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
