/** The measures and shared styles of the offer cards. */
import { Dimensions } from 'react-native';
import { StyleSheet } from '@/foundation/theme';

/** The width of a card's pictures: half the window less the grid's margins, taken once. */
export const PICTURE_WIDTH = (Dimensions.get('window').width - 64) / 2;

/** The programme logo is drawn a little narrower than the pictures. */
export const LOGO_WIDTH = PICTURE_WIDTH - 20;

/** The record id of the beauty-tips offer, which has no conditions link. */
export const NO_CONDITIONS_OFFER_ID = 'offers-bon-plan-beaute';

/** How the cards write their dates. */
export const DATE_PATTERN = 'DD/MM/YYYY';

export const cardStyles = StyleSheet.create({
  tile: {
    width: '48%',
    minHeight: 260,
    marginBottom: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$colors.white',
  },
  body: {
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    textAlign: 'center',
    color: '$colors.black',
    marginVertical: 5,
  },
  text: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    textAlign: 'center',
    color: '$colors.black',
    marginVertical: 3,
  },
  button: { alignSelf: 'stretch', marginVertical: 8 },
  dateLine: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 11,
    lineHeight: '11*$fonts.fontLineHeightRatio',
    textAlign: 'center',
    color: '$colors.grey_dove',
  },
  link: { marginTop: 5, textAlign: 'center', color: '$colors.black' },
});

/** A non-empty text field of a record. */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
