/** The style sheets of the date field and of its date picker sheet. */
import { StyleSheet } from '@/foundation/theme';
import type { BorderShadowSetting } from './BorderShadow';

/** Height of one wheel row; wheels scroll and snap by this step. */
export const DATE_PICKER_ROW_HEIGHT = 58;
/** Height of the band that holds the three wheels. */
export const DATE_PICKER_WHEELS_HEIGHT = 170;
/** Height of the bar that holds the submit button. */
export const DATE_PICKER_BAR_HEIGHT = 70;

/** The shadow under the picker's button bar. */
export const DATE_PICKER_BAR_SHADOW: BorderShadowSetting = {
  side: 'bottom',
  border: 10,
  color: '#000',
  opacity: 0.1,
  width: '100%',
};

export const dateFieldStyles = StyleSheet.create({
  /** The drop-down arrow at the field's right edge. */
  arrow: { position: 'absolute', right: 0, bottom: 20 },
});

const mask = {
  position: 'absolute',
  left: '10%',
  width: '80%',
  height: DATE_PICKER_ROW_HEIGHT,
  backgroundColor: '$colors.white',
  opacity: 0.8,
  borderColor: '$colors.grey_alto',
} as const;

export const datePickerStyles = StyleSheet.create({
  /** The sheet stands on the bottom edge without outer margin. */
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: { backgroundColor: '$colors.white' },
  bar: { height: DATE_PICKER_BAR_HEIGHT, justifyContent: 'center' },
  wheels: { height: DATE_PICKER_WHEELS_HEIGHT, flexDirection: 'row' },
  column: { flex: 1 },
  row: { height: DATE_PICKER_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  rowText: {
    textAlign: 'center',
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  /** Over the wheels' top row, with its rule on the edge toward the middle. */
  maskTop: { ...mask, top: 0, borderBottomWidth: 1 },
  /** Over the wheels' bottom row. */
  maskBottom: { ...mask, bottom: 0, borderTopWidth: 1 },
});
