/** The look the checkout sections share: white blocks on the screen's grey, bold headings. */
import { StyleSheet } from '@/foundation/theme';

export const sectionStyles = StyleSheet.create({
  block: {
    backgroundColor: '$colors.white',
    paddingHorizontal: 20,
    paddingVertical: 15,
    marginTop: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
    fontSize: 14,
    color: '$colors.black',
    marginBottom: 10,
  },
  text: { flex: 1, fontFamily: '$fonts.flipFontMedium', fontSize: 14, color: '$colors.black' },
});
