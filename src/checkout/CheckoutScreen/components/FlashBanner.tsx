/**
 * The banner of the basket's flash message at the top of the checkout: the
 * wording of its type, and a press that leads where that type needs to go
 * (the shipping methods for a method that no longer applies). It answers
 * presses while the checkout is loading too.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Alert } from '@/components/Alert';
import { StyleSheet } from '@/foundation/theme';
import { unlistedTestIds } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import { checkoutHelpers } from '../../rules';
import { flashTypeOf } from '../../rules/readers';

export interface FlashBannerProps {
  /** The checkout's flash record; its `statusCode` is the flash type. */
  flash?: unknown;
}

export const FLASH_BANNER_TEST_ID = unlistedTestIds('checkoutFlash_banner', true);

const styles = StyleSheet.create({
  banner: { marginHorizontal: 10, marginTop: 15 },
});

function FlashBannerView({ flash }: FlashBannerProps) {
  const type = flashTypeOf(flash);
  if (type === undefined || type === '') {
    return null;
  }
  return (
    <View testID={FLASH_BANNER_TEST_ID} style={styles.banner}>
      <Alert
        text={wording.get(`cart-error-${type}`)}
        onPress={() => checkoutHelpers.onPressFlashMessage(flash)}
      />
    </View>
  );
}

export const FlashBanner = memo(FlashBannerView);
