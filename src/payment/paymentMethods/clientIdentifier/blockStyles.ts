/** The look the tax-identifier blocks share: a white block with the invoice title line above the fields. */
import { StyleSheet } from '@/foundation/theme';

export const blockStyles = StyleSheet.create({
  block: {
    backgroundColor: '$colors.white',
    paddingHorizontal: 20,
    paddingVertical: 15,
    marginTop: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  title: { flex: 1, fontFamily: '$fonts.flipFontMedium', fontSize: 14, color: '$colors.black' },
  titleBox: { flex: 1 },
  help: { marginStart: 5, marginEnd: 10 },
  fields: { marginTop: 10 },
  centredTitle: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
    fontSize: 14,
    color: '$colors.black',
    textAlign: 'center',
  },
  centredSubtitle: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    color: '$colors.grey_dove',
    textAlign: 'center',
    marginTop: 5,
  },
});
