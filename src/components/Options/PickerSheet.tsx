/**
 * The sheet a field opens to pick a value: a white panel pinned to the bottom
 * of the device over a dimmed backdrop, clear of the bottom inset. A tap on
 * the backdrop asks to close it; the hardware back button does nothing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { getAdaptiveFooterPadding, getMaxDeviceDimensions } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { BottomModal } from './BottomModal';

export interface PickerSheetProps {
  isVisible: boolean;
  /** A tap on the backdrop. */
  close: () => void;
  /** Called once the hide movement has ended. */
  onModalHide?: () => void;
  children?: ReactNode;
}

export const PICKER_SHEET_BACKDROP_OPACITY = 0.7;
// The sheet covers the whole device, whichever way it is turned; measured once.
const DEVICE = getMaxDeviceDimensions();
const styles = StyleSheet.create({
  panel: { backgroundColor: '$colors.white' },
});

export function PickerSheet({
  isVisible,
  close,
  onModalHide = doNothing,
  children,
}: PickerSheetProps) {
  return (
    <BottomModal
      isVisible={isVisible}
      deviceWidth={DEVICE.width}
      deviceHeight={DEVICE.height}
      backdropOpacity={PICKER_SHEET_BACKDROP_OPACITY}
      onBackdropPress={close}
      onBackButtonPress={doNothing}
      onModalHide={onModalHide}
    >
      <View style={[styles.panel, { paddingBottom: getAdaptiveFooterPadding(0) }]}>{children}</View>
    </BottomModal>
  );
}
