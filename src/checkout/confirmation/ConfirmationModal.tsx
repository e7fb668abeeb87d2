/**
 * The outcome of an order, over the checkout steps: the sliding modal with
 * the success or the failure body on a background picture from settings.
 * It stays mounted for the checkout screen's whole life and renders nothing
 * while hidden; each showing is a new modal that slides in and reports
 * `onModalWillShow`. The checkout state is reset only when it is removed,
 * since it is hidden during every checkout request.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Modal, MODAL_CLOSE_CROSS_BOTTOM } from '@/components/Modal';
import { getConfigText, isConfigSet } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { isRecord } from '@/foundation/guards';
import { getDeviceDimensions } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { resetStore } from '@/state/store';
import { isEmptyReply } from '../actions';
import {
  callClientService,
  clientServicePhoneUrl,
  isClientServiceCallOffered,
} from './clientService';
import { Failed } from './Failed';
import { Success } from './Success';

export interface ConfirmationModalData {
  /** The placed order, as the checkout slice keeps it. */
  order?: unknown;
  /** The order error (`message`, `statusCode`). */
  orderError?: unknown;
  shippingAddress?: unknown;
  customer?: unknown;
}

export interface ConfirmationModalProps {
  isSuccess: boolean;
  isVisible: boolean;
  data?: ConfirmationModalData;
  /** Called each time the modal starts to open. */
  onModalWillShow?: () => void;
  /** The main button's action, run once the modal has slid out. */
  onSubmit?: () => void;
  /** Called whenever the modal starts to close. */
  onClose?: () => void;
  /** Part of the interface of the checkout's dialogs; this modal has no use for it. */
  close?: () => void;
}

const { width: WINDOW_WIDTH } = getDeviceDimensions();

const BODY_MARGIN = 15;
const BODY_PADDING = 15;
/** The room between the close cross and the title under it. */
const CROSS_CLEARANCE = 5;

const styles = StyleSheet.create({
  card: { marginBottom: 60 },
  // The title starts below the close cross, so a long one runs under it, not into it.
  body: {
    margin: BODY_MARGIN,
    paddingTop: MODAL_CLOSE_CROSS_BOTTOM + CROSS_CLEARANCE - BODY_MARGIN,
    paddingBottom: BODY_PADDING,
  },
});

/** The body of the card, which its tests measure. */
export const CONFIRMATION_BODY_TEST_ID = 'confirmation_body';

/** The background picture's address, or nothing when its settings are missing. */
function backgroundImageOf(isSuccess: boolean): string | undefined {
  const key = isSuccess ? 'ORDER_CONFIRMATION_MODAL_BG' : 'ORDER_ERROR_MODAL_BG';
  if (!isConfigSet('HUB_URL_BASE') || !isConfigSet(key)) {
    return undefined;
  }
  return `${getConfigText('HUB_URL_BASE')}/${getConfigText(key)}`;
}

/** The data as given; anything but an object reads as no data. */
const readData = (data: unknown): ConfirmationModalData => (isRecord(data) ? data : {});

export function ConfirmationModal({
  isSuccess,
  isVisible,
  data,
  onModalWillShow = doNothing,
  onSubmit = doNothing,
  onClose = doNothing,
}: ConfirmationModalProps) {
  const dispatch = useDispatch();
  useEffect(
    () => () => {
      dispatch(resetStore('checkout'));
    },
    [dispatch],
  );

  const { order, orderError, shippingAddress, customer } = readData(data);
  if (isVisible !== true || (isSuccess && isEmptyReply(order))) {
    return null;
  }

  const offersCall =
    !isSuccess && isClientServiceCallOffered(orderError) && clientServicePhoneUrl() !== undefined;

  return (
    <Modal
      animation
      closable
      backgroundContentColor="$colors.black"
      backgroundImage={backgroundImageOf(isSuccess)}
      forceWidth={WINDOW_WIDTH - 30}
      contentStyle={styles.card}
      ctaLabel={wording.get(
        isSuccess
          ? 'cart-steps-confirmation-see-order'
          : 'check-cart-confirmation-check-details-btn',
      )}
      ctaTestIds={
        isSuccess ? generateTestIds('TESTAUTO_CHECKOUT_BACK_TO_HOME_POPUP_BUTTON') : undefined
      }
      onPressCta={onSubmit}
      ctaAltLabel={offersCall ? wording.get('order-error-call-client-service-cta') : undefined}
      onPressAltCta={callClientService}
      willOpen={onModalWillShow}
      onClose={onClose}
    >
      <View style={styles.body} testID={CONFIRMATION_BODY_TEST_ID}>
        {isSuccess ? (
          <Success order={order} customer={customer} shippingAddress={shippingAddress} />
        ) : (
          <Failed error={orderError} />
        )}
      </View>
    </Modal>
  );
}
