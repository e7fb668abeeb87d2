/**
 * The hook behind the checkout screen: its local state, the start from the
 * host's basket, the steps and options resolved on every render, and the
 * handlers of the submit flow and of the two modals.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord } from '@/foundation/guards';
import { useAppDispatch } from '@/state/hooks';
import { firstCardItem } from '../rules/readers';
import { initialPartializationConsent, isPartializationConsentVisible } from './consent';
import { closeFlashModal, onCloseConfirmationModal, onPressConfirmOrder } from './modalHandlers';
import { firstNotification, isCTAEnabled, resolveOptions, resolveSteps } from './resolution';
import { actionsOf, readCheckoutBusy } from './setupActions';
import { onSubmit } from './submitFlow';
import type {
  CheckoutSetup,
  CheckoutSetupInputs,
  ModalContext,
  PartializationConsentValue,
  SubmitContext,
} from './types';

/** The error has a message to show. */
const hasMessage = (error: unknown): boolean =>
  isRecord(error) && typeof error.message === 'string' && error.message !== '';

/** What tells the selected card from another one; nothing without a card. */
function selectedCardOf(paymentInstruments: unknown): string | undefined {
  const card = firstCardItem(paymentInstruments);
  return card === undefined ? undefined : JSON.stringify([card.id, card.number, card.type]);
}

export function useSetup(inputs: CheckoutSetupInputs): CheckoutSetup {
  const {
    basket,
    customer,
    orderError,
    checkoutError,
    summary,
    shipment,
    paymentInstruments,
    notifications,
    nif,
    isB2BLegalOptin,
    isB2BOrder,
    giftWrap,
    giftMessage,
    samples,
    samplesMessage,
    initCheckout,
    resetStore,
    toggleGiftWrap,
  } = inputs;
  const dispatch = useAppDispatch();
  const [cvv, setCvv] = useState('');
  const [isConsentCGV, setIsConsentCGV] = useState(false);
  const [isConfirmationModalVisible, setIsConfirmationModalVisible] = useState(false);
  const [isFlashModalVisible, setIsFlashModalVisible] = useState(false);
  const [orderTracked, setOrderTracked] = useState(false);
  const [partializationConsent, setPartializationConsent] = useState<PartializationConsentValue>(
    initialPartializationConsent,
  );
  const [submitted, setSubmitted] = useState(false);

  // A code typed for one card is never sent with another: a change of the card clears it.
  const selectedCard = selectedCardOf(paymentInstruments);
  const [cvvCard, setCvvCard] = useState(selectedCard);
  if (cvvCard !== selectedCard) {
    setCvvCard(selectedCard);
    setCvv('');
  }

  // Once a reply has brought an order number this checkout places no other order. The ref
  // answers a press at once; the state redraws the pay button as not available.
  const orderPlacedRef = useRef(false);
  const [orderPlaced, setOrderPlaced] = useState(false);
  const isOrderPlaced = useCallback(() => orderPlacedRef.current, []);
  const markOrderPlaced = useCallback(() => {
    orderPlacedRef.current = true;
    setOrderPlaced(true);
  }, []);

  // The checkout starts once from the basket the host showed the screen with.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      initCheckout(basket, customer);
    }
  }, [initCheckout, basket, customer]);

  // Flash messages of the basket check and error replies kept by the checkout open the modal.
  useEffect(() => {
    setIsFlashModalVisible(hasMessage(checkoutError));
  }, [checkoutError]);

  const isBusy = useCallback(() => dispatch(readCheckoutBusy), [dispatch]);

  const notification = firstNotification(notifications);
  const steps = resolveSteps({ ...inputs, cvv, notification });
  // Built again only when what they show changes, so the option rows keep their handlers.
  const options = useMemo(
    () =>
      resolveOptions({ shipment, giftWrap, giftMessage, samples, samplesMessage, toggleGiftWrap }),
    [shipment, giftWrap, giftMessage, samples, samplesMessage, toggleGiftWrap],
  );

  const actions = actionsOf(inputs);
  const submitContext: SubmitContext = {
    summary,
    shipment,
    paymentInstruments,
    cvv,
    partializationConsent,
    actions,
    isBusy,
    isOrderPlaced,
    markOrderPlaced,
    setSubmitted,
    setIsFlashModalVisible,
    setIsConfirmationModalVisible,
  };
  const modalContext: ModalContext = {
    orderError,
    isConfirmationModalVisible,
    resetStore,
    setIsFlashModalVisible,
    setIsConfirmationModalVisible,
  };

  return {
    steps,
    options,
    cvv,
    notification,
    isConsentCGV,
    isCTAEnabled:
      !orderPlaced && isCTAEnabled(steps, { nif, isB2BLegalOptin, isB2BOrder, isConsentCGV }),
    isPartializationConsentVisible: () =>
      isPartializationConsentVisible({ summary, shipment, paymentInstruments }),
    orderTracked,
    isFlashModalVisible,
    partializationConsent,
    submitted,
    isConfirmationModalVisible,
    setOrderTracked,
    toggleConfirmationModal: setIsConfirmationModalVisible,
    setIsConsentCGV,
    setCvv,
    setPartializationConsent,
    closeFlashModal: (visible) => closeFlashModal(modalContext, visible),
    onPressConfirmOrder: () => onPressConfirmOrder(modalContext),
    onCloseConfirmationModal: () => onCloseConfirmationModal(modalContext),
    onSubmit: () => onSubmit(submitContext),
  };
}
