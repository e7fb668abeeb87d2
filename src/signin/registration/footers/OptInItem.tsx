/**
 * One consent row: its wording as rich text taking the free width, and a
 * switch at its right end.
 */
import { useMemo } from 'react';
import { Switch, View } from 'react-native';
import { HTMLText } from '@/components/HTMLText';
import { unlistedTestIds } from '@/foundation/testIds';
import { colors, StyleSheet, theme, type HtmlTagStyles } from '@/foundation/theme';
import { CONDITIONS_PAGE } from './conditionsPage';
import type { OptInOption } from './types';

export interface OptInItemProps {
  item: OptInOption;
  /** The last row of its list has no space below it. */
  isLastItem?: boolean;
}

const TRACK_COLOR = { true: colors.green_ok, false: colors.black };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  last: { marginBottom: 0 },
  label: { flex: 1, marginEnd: 15 },
});

/** The theme's tag styles with the row's paragraph: small black text, left-aligned. */
function labelTags(): HtmlTagStyles {
  return theme.overrideHtmlTagStyle(theme.variables.html.tags, 'p', {
    fontFamily: theme.variables.fonts.flipFontMedium,
    fontSize: 12,
    color: theme.variables.colors.black,
    textAlign: 'left',
  });
}

export function OptInItem({ item, isLastItem = false }: OptInItemProps) {
  const tags = useMemo(labelTags, []);
  const on = item.value === true;
  // A row without identifiers of its own is found by its wording key.
  const ids = item.testIds ?? unlistedTestIds(item.label);
  return (
    <View style={[styles.row, isLastItem && styles.last]}>
      <View style={styles.label}>
        <HTMLText text={item.label} style={tags} webViewTitleKey={CONDITIONS_PAGE} />
      </View>
      <Switch
        {...ids}
        value={on}
        trackColor={TRACK_COLOR}
        ios_backgroundColor={on ? colors.green_ok : colors.black}
        onValueChange={(next) => item.onPress?.(next)}
      />
    </View>
  );
}
