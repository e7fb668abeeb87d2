/**
 * A read-only help page: one scrolling white area with an optional picture
 * above a plain text. The text is shown as it comes, markup and all.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';

export interface HelpPageProps {
  /** The page's text, plain. */
  text: string;
  /** How the text sits: centred, or against the start edge. */
  align?: 'center' | 'start';
  /** Drawn above the text. */
  picture?: ReactNode;
}

export const HELP_TEXT_TEST_ID = 'helpPageText';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '$colors.white' },
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  text: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  center: { textAlign: 'center' },
  start: { textAlign: 'left' },
});

export function HelpPage({ text, align = 'start', picture }: HelpPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {picture}
      <Text testID={HELP_TEXT_TEST_ID} style={[styles.text, styles[align]]}>
        {text}
      </Text>
    </ScrollView>
  );
}
