/**
 * The membership card of a tier: (screen width − 200) wide, 0.625 as high,
 * rounded, with a drop shadow, filled with the tier's colour and showing the
 * tier's artwork "CARD_<tier>" centred. A tier without artwork shows what the
 * icon component shows for an unknown name.
 */
import { Platform, View, useWindowDimensions } from 'react-native';
import { Icon } from '@/components/Icon';
import { StyleSheet, theme } from '@/foundation/theme';

export interface CardProps {
  /** The membership tier, as the customer record gives it. */
  type?: string;
}

/** The card's height for its width. */
export const CARD_RATIO = 0.625;
/** How much narrower than the screen the card is. */
export const CARD_MARGIN = 200;

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 10 },
      default: {
        shadowColor: '$colors.black',
        shadowOpacity: 0.2,
        shadowRadius: 10,
        shadowOffset: { width: 0, height: 4 },
      },
    }),
  },
});

export function Card({ type }: CardProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.max(screenWidth - CARD_MARGIN, 0);
  const { backgroundColor } = theme.cards.getStyles(type);
  const artWidth = width * 0.75;
  return (
    <View
      testID="loyaltyPoints_card"
      style={[styles.card, { width, height: width * CARD_RATIO, backgroundColor }]}
    >
      <Icon
        testID="loyaltyPoints_cardArtwork"
        type={`CARD_${typeof type === 'string' ? type : ''}`}
        width={artWidth}
        height={artWidth * CARD_RATIO}
      />
    </View>
  );
}
