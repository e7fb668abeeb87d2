/**
 * The dimming shown while an Apple Pay order is under way: a dark mask over
 * the whole screen and, above it, a white panel with a spinner just over the
 * footer bar, so that nothing else can be touched until the host answers.
 */
import { ActivityIndicator, Platform, View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface ApplePayLoaderProps {
  /** Apple Pay is the chosen payment. */
  isApplePay?: boolean;
  /** Any value; the loader shows while it is truthy. */
  isLoading?: unknown;
}

export const APPLE_PAY_LOADER_MASK_TEST_ID = 'applePayLoader_mask';
export const APPLE_PAY_LOADER_PANEL_TEST_ID = 'applePayLoader_panel';

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '$colors.black',
    opacity: 0.8,
  },
  panel: {
    zIndex: 10,
    height: 150,
    backgroundColor: '$colors.white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 8,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    color: '$colors.grey_dove',
  },
});

export function ApplePayLoader({ isApplePay = false, isLoading }: ApplePayLoaderProps) {
  if (isApplePay !== true || !isLoading) {
    return null;
  }
  // On iOS the platform's own spinner colour is kept.
  const spinnerColor = Platform.OS === 'android' ? StyleSheet.color('$colors.black') : undefined;
  return (
    <>
      <View testID={APPLE_PAY_LOADER_MASK_TEST_ID} style={styles.mask} />
      <View testID={APPLE_PAY_LOADER_PANEL_TEST_ID} style={styles.panel}>
        <ActivityIndicator color={spinnerColor} />
        <Text style={styles.label}>{wording.get('loading_progress')}</Text>
      </View>
    </>
  );
}
