/**
 * What the far end of the points bar holds, by market and the strike flag:
 * the gift picture in the Gulf markets and CZ; the small gift icon where the
 * strike flag is on, outside the Gulf; the reward's percentage outside the
 * Gulf, CZ and TR while the flag is not the boolean true.
 */
import { Image } from 'react-native';
import gift from '@/assets/images/loyalty/gift.png';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { isFeatureOn } from '@/components/ToggleFeature';
import { isCZ, isME, isTR } from '@/foundation/common';
import { config, getConfigText } from '@/foundation/config';
import { StyleSheet } from '@/foundation/theme';

const STRIKE = 'LOYALTY_STRIKE_ENABLED';

const styles = StyleSheet.create({
  picture: { width: 22, height: 22 },
  percent: { fontFamily: '$fonts.flipFontBold', fontWeight: 'bold', fontSize: 10 },
});

export function EndMarker() {
  const gulf = isME();
  const giftPicture = gulf || isCZ();
  const giftIcon = !gulf && isFeatureOn(true, [STRIKE]);
  const percentage = !gulf && !isCZ() && !isTR() && config.get(STRIKE) !== true;
  return (
    <>
      {giftPicture ? (
        <Image testID="loyaltyPoints_giftPicture" source={gift} style={styles.picture} alt="" />
      ) : null}
      {giftIcon ? (
        <Icon
          testID="loyaltyPoints_giftIcon"
          type="GIFT_SMALL"
          color="#000000"
          width={16}
          height={16}
        />
      ) : null}
      {percentage ? (
        <Text testID="loyaltyPoints_percentage" style={styles.percent}>
          {`${getConfigText('LOYALTY_PERCENTAGE_DISCOUNT')}%`}
        </Text>
      ) : null}
    </>
  );
}
