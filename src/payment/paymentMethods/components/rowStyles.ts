/** What the screen's rows share: their frame, their title and their small print. */
import { StyleSheet } from '@/foundation/theme';

/**
 * Values such as `$colors.black` and `14*$fonts.fontLineHeightRatio` are theme expressions, so
 * these styles must be created by the theme's `StyleSheet` and not by React Native's own. `texts`
 * takes the free width, which keeps `end` at the far edge of the row.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '$colors.grey_alto',
    backgroundColor: '$colors.white',
  },
  texts: { flex: 1, gap: 4 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  body: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  error: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.red_tavinel',
  },
  end: { marginStart: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
