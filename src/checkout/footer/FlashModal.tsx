/**
 * The dialog that shows the checkout's current error, chiefly the flash
 * messages of the last basket check (one line per message). Where the market
 * offers it, an order refused by the back-end also offers a call to the
 * client service.
 */
import { View } from 'react-native';
import { _Modal } from '@/components/CtaModal';
import { HtmlView } from '@/components/HtmlView';
import { Text } from '@/components/Text';
import { doNothing } from '@/foundation/functions';
import { StyleSheet, theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readPath } from '@/state/sanitizers/read';
import {
  callClientService,
  clientServicePhoneUrl,
  isClientServiceCallOffered,
} from '../confirmation/clientService';

export interface FlashModalProps {
  isVisible?: boolean;
  /** The checkout error: `message`, `statusCode`, and for flash messages `uiElement`. */
  error?: unknown;
  close?: () => void;
  onSubmit?: () => void;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
    fontSize: 16,
    color: '$colors.black',
    textAlign: 'center',
    marginBottom: 15,
  },
  message: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    color: '$colors.black',
    textAlign: 'center',
  },
  notice: { marginTop: 15, alignSelf: 'stretch' },
});

/** The error's message when it is a non-empty text. */
export function flashMessageOf(error: unknown): string | undefined {
  const message = readPath(error, 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function FlashModal({
  isVisible = false,
  error,
  close = doNothing,
  onSubmit = doNothing,
}: FlashModalProps) {
  const message = flashMessageOf(error);
  if (message === undefined) {
    return null;
  }
  const callService = isClientServiceCallOffered(error);
  // The call is offered only with a number to dial.
  const offersCall = callService && clientServicePhoneUrl() !== undefined;
  return (
    <_Modal
      isVisible={isVisible === true}
      close={close}
      onSubmit={onSubmit}
      cta={wording.get('modal-flash-confirm')}
      ctaAlt={offersCall ? wording.get('order-error-call-client-service-cta') : undefined}
      onPressAlt={callClientService}
    >
      <Text style={styles.title}>{wording.get('modal-flash-title')}</Text>
      <Text style={styles.message}>{message}</Text>
      {callService ? (
        <View style={styles.notice}>
          <HtmlView
            value={`<p>${wording.get('checkout-call-client-service-notice')}</p>`}
            stylesheet={theme.variables.html.tags}
          />
        </View>
      ) : null}
    </_Modal>
  );
}
