/**
 * The action sheet of the three-dot buttons: a white block of action rows and
 * a separate cancel button, rising from the bottom over a dimmed screen. A
 * chosen action runs 100 ms after the sheet has finished hiding, so that a
 * navigation, an alert or a list change never overlaps the closing sheet.
 */
import { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { getAdaptiveFooterPadding, getMaxDeviceDimensions } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Text } from '../Text';
import { Actions } from './Actions';
import { BottomModal } from './BottomModal';
import type { BulletModalContent } from './types';

export interface BulletModalProps {
  /** Nothing is rendered without it. */
  content?: BulletModalContent;
  isOpen: boolean;
  /** Sets the caller's open flag to false. */
  close?: () => void;
}

/** Pause between the end of the hide movement and the chosen action. */
export const BULLET_MODAL_ACTION_DELAY = 100;
export const BULLET_MODAL_CANCEL_TEST_ID = 'bulletModal_cancel_Btn';

const BACKDROP_OPACITY = 0.6;
const styles = StyleSheet.create({
  content: { marginHorizontal: 8 },
  actions: { backgroundColor: '$colors.white', borderRadius: 10, paddingHorizontal: 20 },
  cancel: {
    marginTop: 8,
    height: 60,
    backgroundColor: '$colors.white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    letterSpacing: 0.5,
    color: '$colors.grey_dove',
  },
});

export function BulletModal({ content, isOpen, close = doNothing }: BulletModalProps) {
  const pending = useRef<(() => void) | null>(null);
  // A sheet taken off the screen forgets what it was about to run.
  useEffect(
    () => () => {
      pending.current = null;
    },
    [],
  );

  if (content === undefined || content === null) {
    return null;
  }

  const dismiss = () => {
    pending.current = null;
    close();
  };

  const onModalHide = () => {
    const action = pending.current;
    pending.current = null;
    if (action !== null) {
      setTimeout(action, BULLET_MODAL_ACTION_DELAY);
    }
  };

  const { width, height } = getMaxDeviceDimensions();
  const actions = Array.isArray(content.actions) ? content.actions : [];

  return (
    <BottomModal
      isVisible={isOpen === true}
      deviceWidth={width}
      deviceHeight={height}
      backdropOpacity={BACKDROP_OPACITY}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      onModalHide={onModalHide}
    >
      <View style={[styles.content, { marginBottom: getAdaptiveFooterPadding(0) }]}>
        {actions.length > 0 ? (
          <View style={styles.actions}>
            <Actions
              actions={actions}
              close={close}
              setActionToExecute={(handler) => {
                pending.current = handler;
              }}
            />
          </View>
        ) : null}
        <TouchableOpacity
          testID={BULLET_MODAL_CANCEL_TEST_ID}
          accessibilityLabel={BULLET_MODAL_CANCEL_TEST_ID}
          accessibilityRole="button"
          activeOpacity={1}
          onPress={dismiss}
          style={styles.cancel}
        >
          <Text style={styles.cancelLabel}>{wording.get('bullet-menu-cancel')}</Text>
        </TouchableOpacity>
      </View>
    </BottomModal>
  );
}
