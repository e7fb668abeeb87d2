/** The dialog that tells the customer the chosen address needs a phone number. */
import { _Modal } from '@/components/CtaModal';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface AdressModalErrorProps {
  isVisible: boolean;
  /** Called by the cross and by the button. */
  close: () => void;
  /** Called once the dialog has hidden after a press on the button. */
  onSubmit: () => void;
  message?: string;
}

const styles = StyleSheet.create({
  message: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    color: '$colors.black',
    textAlign: 'center',
  },
});

export function AdressModalError({ isVisible, onSubmit, close, message }: AdressModalErrorProps) {
  if (message === undefined || message === '') {
    return null;
  }
  return (
    <_Modal
      isVisible={isVisible}
      close={close}
      onSubmit={onSubmit}
      cta={wording.get('modal-flash-confirm')}
    >
      <Text style={styles.message}>{message}</Text>
    </_Modal>
  );
}
