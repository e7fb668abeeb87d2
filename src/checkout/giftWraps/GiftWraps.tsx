/**
 * The gift-wrap screen: the switch to have the order wrapped, the large
 * picture and the thumbnails of the wraps on offer, the personal message
 * where the market and the delivery allow it, and the button that stores
 * the choice. Typing in the message redraws the message area and the
 * button only.
 */
import { View } from 'react-native';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Carousel } from './components/Carousel';
import { GiftMessage } from './components/GiftMessage';
import { GiftPersonalMessage } from './components/GiftPersonalMessage';
import { GiftWrapSelect } from './components/GiftWrapSelect';
import { Viewer } from './components/Viewer';
import type { GiftWrapsActionProps, GiftWrapsStateProps } from './connection';
import { GIFT_MESSAGE_MAX_LENGTH, useSetup } from './useSetup';

export type GiftWrapsProps = Partial<GiftWrapsStateProps> & GiftWrapsActionProps;

const noWraps: GiftWrapsStateProps['wraps'] = [];

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  info: {
    marginHorizontal: 8,
    marginTop: 15,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  message: { marginTop: 10 },
});

export function GiftWraps({
  isLoading = false,
  wrapId,
  message = '',
  shippingMethodGroupId,
  wraps = noWraps,
  getGiftWraps,
  onSubmit,
}: GiftWrapsProps) {
  const setup = useSetup({
    wraps,
    message,
    wrapId,
    isLoading,
    shippingMethodGroupId,
    getGiftWraps,
    onSubmit,
  });
  const { selectedWrap, giftMessage } = setup;
  return (
    <ScreenLayout
      // The message area sits low on the page: the keyboard must not cover it.
      keyboardAware
      primaryAction={{
        label: wording.get('cart-steps-free-samples-submit'),
        onPress: setup.onPressSubmit,
        disabled: setup.isCTADisabled,
        isLoading,
        testIds: generateTestIds('TESTAUTO_CHECKOUT_GIFTWRAP_VALIDATE_BUTTON'),
      }}
    >
      <View style={styles.content}>
        {wraps.length === 0 ? null : (
          <>
            <GiftWrapSelect
              isGiftWrapSelected={setup.isGiftWrapSelected}
              setIsGiftWrapSelected={setup.setIsGiftWrapSelected}
            />
            <Viewer data={selectedWrap ?? wraps[0]} />
            <Carousel
              data={wraps}
              selected={selectedWrap}
              onPressItem={setup.onPressGiftWrapItem}
            />
            <Text style={[styles.info, readingStart()]}>
              {wording.get('cart-steps-gift-wrap-info')}
            </Text>
          </>
        )}
        {setup.isGiftMessageFeatureEnabled ? (
          <View style={styles.message}>
            <GiftPersonalMessage
              isGiftMessageSelected={setup.isGiftMessageSelected}
              setGiftMessageSelected={setup.setGiftMessageSelected}
            />
            <GiftMessage
              value={giftMessage}
              maxLength={GIFT_MESSAGE_MAX_LENGTH}
              onChangeText={setup.setGiftMessage}
            />
          </View>
        ) : null}
      </View>
    </ScreenLayout>
  );
}
