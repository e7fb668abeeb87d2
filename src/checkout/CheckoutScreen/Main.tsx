/**
 * The checkout screen: on the grey page, a scroll view with the basket's
 * flash banner, the numbered steps, the partial-delivery consent, the terms
 * of sale, the promo codes, the options and, in Turkey, the legal texts;
 * over it the order confirmation and the flash dialog, and at the bottom the
 * validate-and-pay bar with the order summary. All its state and handlers
 * come from the checkout's set-up hook; the parts are kept from rendering
 * again while nothing they show has changed, so typing the security code
 * redraws the payment row and the pay bar only.
 */
import { memo, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { ToggleFeature } from '@/components/ToggleFeature';
import { isTR } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { readObject } from '@/state/sanitizers/read';
import { isEmptyReply } from '../actions';
import { ConfirmationModal } from '../confirmation';
import { FlashModal, Footer } from '../footer';
import { LegalConditionsBlock } from '../legal';
import { CGVCheckbox, Coupon, Options, PartializationConsent } from '../sections';
import type { StepScreenKey } from '../stepModel';
import { useSetup } from '../submit';
import { FlashBanner } from './components/FlashBanner';
import { StepRow } from './components/StepRow';
import { bottomRoom } from './bottomRoom';
import type { CheckoutActionProps, CheckoutStateProps } from './connection';
import { openPromoCodeScreen, openStepScreen } from './openCheckoutScreen';
import { useIsMounted } from './useIsMounted';
import type { CheckoutScreenData } from './screenData';
import { useStableHandler } from './useStableHandler';

export type MainProps = Partial<CheckoutStateProps> &
  CheckoutActionProps & {
    /** What the checkout reads of the host's `data`. */
    nativeProps?: CheckoutScreenData;
  };

const ConsentSection = memo(PartializationConsent);
const TermsSection = memo(CGVCheckbox);
const CouponSection = memo(Coupon);
const OptionsSection = memo(Options);
const LegalSection = memo(LegalConditionsBlock);
const Confirmation = memo(ConfirmationModal);
const FlashDialog = memo(FlashModal);
const PayBar = memo(Footer);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '$colors.grey_concrete' },
  scroll: { flex: 1 },
});

/** The page and its scroll view, which the scrolled content's bottom room is measured from. */
export const CHECKOUT_PAGE_TEST_ID = 'checkout_page';
export const CHECKOUT_SCROLL_TEST_ID = 'checkout_scroll';

export function Main(props: MainProps) {
  const {
    nativeProps,
    isLoading: loading,
    customer,
    summary,
    coupons,
    order,
    orderError,
    checkoutError,
    flashError,
    shipment,
    shippingAddress,
    selectedCountry,
    paymentInstruments,
    initCheckout,
    trackOrder,
  } = props;
  const isLoading = Boolean(loading);
  const {
    steps,
    options,
    isConsentCGV,
    isCTAEnabled,
    isPartializationConsentVisible,
    partializationConsent,
    submitted,
    isConfirmationModalVisible,
    isFlashModalVisible,
    orderTracked,
    setOrderTracked,
    toggleConfirmationModal,
    setIsConsentCGV,
    setCvv,
    setPartializationConsent,
    closeFlashModal,
    onPressConfirmOrder,
    onCloseConfirmationModal,
    onSubmit,
  } = useSetup({ ...props, basket: nativeProps?.basket, customer: nativeProps?.customer });

  // An order error that holds anything, a message or not, is a failed order.
  const isSuccess = isEmptyReply(orderError) && !isEmptyReply(order);

  // Presses read the loading state of the render they happen in; a basket handed back
  // after the checkout closed is dropped.
  const isOpen = useIsMounted();
  const openStep = useStableHandler((screen: StepScreenKey) =>
    openStepScreen(screen, initCheckout, isOpen),
  );
  const openPromoCodes = useStableHandler(() => {
    if (!isLoading) {
      openPromoCodeScreen(initCheckout, isOpen);
    }
  });
  const acceptTerms = useStableHandler((accepted: boolean) => {
    if (!isLoading) {
      setIsConsentCGV(accepted);
    }
  });
  const answerConsent = useStableHandler((consent: boolean) => {
    if (!isLoading) {
      setPartializationConsent(consent);
    }
  });
  const reportOutcome = useStableHandler(() => {
    if (!orderTracked) {
      trackOrder(isSuccess);
      setOrderTracked(true);
    }
  });
  const confirmOrder = useStableHandler(onPressConfirmOrder);
  const closeConfirmation = useStableHandler(onCloseConfirmationModal);
  const hideConfirmation = useStableHandler(() => toggleConfirmationModal(false));
  const hideFlash = useStableHandler(() => closeFlashModal(false));
  const pay = useStableHandler(onSubmit);

  // The content ends with the room that the resting summary sheet covers, so that every
  // row can be scrolled above it.
  const [sheetRestHeight, setSheetRestHeight] = useState<number>();
  const [pageHeight, setPageHeight] = useState<number>();
  const [scrollBottom, setScrollBottom] = useState<number>();
  const onPageLayout = useStableHandler((event: LayoutChangeEvent) =>
    setPageHeight(event.nativeEvent.layout.height),
  );
  const onScrollLayout = useStableHandler(({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setScrollBottom(layout.y + layout.height),
  );
  const contentStyle = useMemo(
    () => ({ paddingBottom: bottomRoom({ sheetRestHeight, pageHeight, scrollBottom }) }),
    [sheetRestHeight, pageHeight, scrollBottom],
  );

  const confirmationData = useMemo(
    () => ({ order, orderError, shippingAddress, customer }),
    [order, orderError, shippingAddress, customer],
  );
  const footerSummary = useMemo(
    () => ({ ...readObject(summary), membershipType: readObject(customer).membershipType }),
    [summary, customer],
  );

  return (
    <View style={styles.page} testID={CHECKOUT_PAGE_TEST_ID} onLayout={onPageLayout}>
      <KeyboardAwareScrollView
        enableOnAndroid
        testID={CHECKOUT_SCROLL_TEST_ID}
        style={styles.scroll}
        contentContainerStyle={contentStyle}
        onLayout={onScrollLayout}
      >
        <FlashBanner flash={flashError} />
        {steps.map((step, index) => (
          <StepRow
            key={step.id}
            id={step.id}
            number={index + 1}
            title={step.title({ shipment })}
            defaultDescription={step.defaultDescription({
              shipment,
              shippingAddress,
              selectedCountry,
            })}
            status={step.status}
            data={step.data}
            disabled={step.disabled}
            screen={step.screen({ shipment })}
            isLoading={isLoading}
            onOpen={openStep}
            onCvvChange={setCvv}
          />
        ))}
        <ToggleFeature condition={isPartializationConsentVisible()}>
          <ConsentSection
            partializationConsent={partializationConsent}
            submitted={submitted}
            setPartializationConsent={answerConsent}
          />
        </ToggleFeature>
        <TermsSection value={isConsentCGV} number={steps.length + 1} onPress={acceptTerms} />
        <CouponSection coupons={coupons} onPress={openPromoCodes} />
        <OptionsSection options={options} isLoading={isLoading} />
        {isTR() ? <LegalSection summary={summary} customer={customer} shipment={shipment} /> : null}
      </KeyboardAwareScrollView>
      <Confirmation
        isSuccess={isSuccess}
        isVisible={isConfirmationModalVisible && !isLoading}
        onModalWillShow={reportOutcome}
        onSubmit={confirmOrder}
        onClose={closeConfirmation}
        close={hideConfirmation}
        data={confirmationData}
      />
      <FlashDialog
        isVisible={isFlashModalVisible}
        error={checkoutError}
        close={hideFlash}
        onSubmit={hideFlash}
      />
      <PayBar
        paymentInstruments={paymentInstruments}
        isLoading={isLoading}
        enabled={isCTAEnabled}
        onPress={pay}
        summary={footerSummary}
        onSummaryRestHeightChange={setSheetRestHeight}
      />
    </View>
  );
}
