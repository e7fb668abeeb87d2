/** The text style of an engraving font: each known font rendered in its own face. */
import type { TextStyle } from 'react-native';
import { RUXEngraveFont } from '@/foundation/enums';
import { StyleSheet } from '@/foundation/theme';

const styles = StyleSheet.create({
  STANDARD: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 15,
    lineHeight: '15*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'left',
  },
  MANUSCRITE: {
    fontFamily: '$fonts.SnellRoundhand',
    fontSize: 15,
    lineHeight: '15*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'left',
  },
});

/** STANDARD and MANUSCRITE have a style; any other font gets none. */
export function buildFontStyle(font: unknown): TextStyle | undefined {
  if (font === RUXEngraveFont.STANDARD) {
    return styles.STANDARD;
  }
  return font === RUXEngraveFont.MANUSCRITE ? styles.MANUSCRITE : undefined;
}
