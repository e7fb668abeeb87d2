/**
 * A paragraph in which every occurrence of the link label is drawn as an
 * underlined link; a tap anywhere on the paragraph, not only on the link,
 * calls `onPress`.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { splitAroundWord } from '@/components/splitAroundWord';
import { Text } from '@/components/Text';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';

export interface HyperlinkProps {
  text: string;
  linkLabel: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** Identifier of each drawn link, followed by its number from 0. */
export const HYPERLINK_LINK_TEST_ID = 'HYPERLINK_LINK_';

const styles = StyleSheet.create({
  text: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  link: { color: '$colors.black', textDecorationLine: 'underline' },
});

export function Hyperlink({
  text,
  linkLabel,
  style,
  linkStyle,
  onPress = doNothing,
  testID,
}: HyperlinkProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      style={[styles.text, style]}
      onPress={() => onPress()}
    >
      {splitAroundWord(text, linkLabel, (word, index) => (
        <Text testID={`${HYPERLINK_LINK_TEST_ID}${index}`} style={[styles.link, linkStyle]}>
          {word}
        </Text>
      ))}
    </Text>
  );
}
