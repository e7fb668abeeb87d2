/**
 * The enrolment's result: the call-to-action dialogue with a success or a
 * failure message. The call-to-action and the cross both close it.
 */
import { View } from 'react-native';
import { _Modal } from '@/components/CtaModal';
import { Text } from '@/components/Text';
import { config } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { colors, StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/**
 * The values and the union type below share one name, so a single import serves both
 * `ConfirmationModalType.SUCCESS` and a type annotation, and the index's one export carries the
 * two.
 */
export const ConfirmationModalType = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;

export type ConfirmationModalType =
  (typeof ConfirmationModalType)[keyof typeof ConfirmationModalType];

export interface ConfirmationModalProps {
  isVisible: boolean;
  /** SUCCESS shows the success message; any other value (the host's, unchecked) the failure. */
  type?: string;
  /**
   * The modal keeps no state of its own, so this handler has to turn `isVisible` false, or the
   * dialogue stays up.
   */
  onClose: () => void;
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  title: {
    marginBottom: 15,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 24,
    lineHeight: '24*$fonts.fontLineHeightRatio',
    textAlign: 'center',
  },
  text: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontBookLineHeightRatio',
    textAlign: 'center',
  },
});

/** The colour a setting names; the theme's text colour when it names none. */
function colorOf(key: string): string {
  const value = config.get(key);
  // A setting that reads as its own key counts as unset: ORDER_ERROR_MODAL_TEXT_COLOR answered by
  // that same text gives black, where passing it on would put an invalid colour in the style.
  return typeof value === 'string' && value !== '' && value !== key ? value : colors.black;
}

interface MessageProps {
  titleKey: string;
  textKey: string;
  colorKey: string;
}

function Message({ titleKey, textKey, colorKey }: MessageProps) {
  // Placed last in both style arrays, so it wins over a colour the sheet might gain.
  const color = { color: colorOf(colorKey) };
  return (
    <>
      <Text style={[styles.title, color]}>{wording.get(titleKey)}</Text>
      <Text style={[styles.text, color]}>{wording.get(textKey)}</Text>
    </>
  );
}

export function Success() {
  return (
    <Message
      titleKey="loyalty-confirmation-success-title"
      textKey="loyalty-confirmation-success-text"
      colorKey="ORDER_CONFIRMATION_MODAL_TEXT_COLOR"
    />
  );
}

/**
 * In this module the name hides the global `Error`, so `new Error(...)` written here, or in a file
 * importing this name, would not make an exception.
 */
export function Error() {
  return (
    <Message
      titleKey="loyalty-confirmation-failure-title"
      textKey="loyalty-confirmation-failure-text"
      colorKey="ORDER_ERROR_MODAL_TEXT_COLOR"
    />
  );
}

/**
 * The message is chosen again on each render, so clearing `type` while the dialogue is visible
 * turns a success into the failure text.
 */
export function ConfirmationModal({ isVisible, type, onClose }: ConfirmationModalProps) {
  return (
    <_Modal
      isVisible={isVisible}
      close={onClose}
      onSubmit={doNothing}
      cta={wording.get('loyalty-see-my-beauty-account')}
    >
      <View style={styles.content}>
        {type === ConfirmationModalType.SUCCESS ? <Success /> : <Error />}
      </View>
    </_Modal>
  );
}
