/**
 * A message dialog in the bottom modal view: a content area (optional
 * background picture, optional close cross, any content) above a row of one
 * or two CTA buttons. Once the dialog has fully disappeared it tells the
 * caller how it was closed: through the primary CTA (`onSubmit`) or any other
 * way (`onModalHide`), 100 ms after the hide has ended.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { getMaxDeviceDimensions } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { CardPicture, CloseCross } from '../Modal/cardParts';
import { BottomModal } from '../Options';
import { Footer } from './Footer';

export interface CtaModalProps {
  isVisible: boolean;
  /** Makes the caller hide the dialog (set `isVisible` false). */
  close: () => void;
  /** Called after the hide when the dialog was closed through the primary CTA. */
  onSubmit: () => void;
  /** Called after the hide in every other case. */
  onModalHide?: () => void;
  /** Label of the primary CTA; "CTA" without one. */
  cta?: string;
  /** Label of the secondary CTA; empty or absent: no secondary CTA. */
  ctaAlt?: string;
  onPressAlt?: () => void;
  /** Key of the primary CTA's test identifiers. */
  ctaTestID?: string;
  /** Called each time the dialog starts to show. */
  onModalWillShow?: () => void;
  /** Address of a picture filling the content area behind the children. */
  backgroundImage?: string;
  /** Shows the close cross. Default true. */
  closable?: boolean;
  children?: ReactNode;
}

/** Pause between the end of the hide and the report to the caller. */
export const CTA_MODAL_REPORT_DELAY = 100;
export const CTA_MODAL_CLOSE_TEST_ID = 'ctaModal_close_btn';

const BACKDROP_OPACITY = 0.7;
const styles = StyleSheet.create({
  column: { borderRadius: 10 },
  content: {
    backgroundColor: '$colors.white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 30,
    alignItems: 'center',
    overflow: 'hidden',
  },
});

function CtaModal({
  isVisible,
  close,
  onSubmit,
  onModalHide = doNothing,
  cta,
  ctaAlt,
  onPressAlt = doNothing,
  ctaTestID,
  onModalWillShow = doNothing,
  backgroundImage,
  closable = true,
  children,
}: CtaModalProps) {
  // Set by the primary CTA; cleared each time the dialog starts to show again.
  const submitted = useRef(false);
  const report = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(report.current), []);

  const willShow = () => {
    submitted.current = false;
    onModalWillShow();
  };

  const hidden = () => {
    // The way out is read now: a new showing within the pause clears the mark.
    const then = submitted.current ? onSubmit : onModalHide;
    clearTimeout(report.current);
    report.current = setTimeout(then, CTA_MODAL_REPORT_DELAY);
  };

  const { width, height } = getMaxDeviceDimensions();

  return (
    <BottomModal
      isVisible={isVisible === true}
      deviceWidth={width}
      deviceHeight={height}
      backdropOpacity={BACKDROP_OPACITY}
      onModalWillShow={willShow}
      onModalHide={hidden}
    >
      <View style={styles.column}>
        {closable ? (
          <CloseCross testID={CTA_MODAL_CLOSE_TEST_ID} color="$colors.black" onPress={close} />
        ) : null}
        <View style={styles.content}>
          <CardPicture uri={backgroundImage} />
          {children}
        </View>
        <Footer
          label={cta}
          labelAlt={ctaAlt}
          ctaTestID={ctaTestID}
          onPress={() => {
            submitted.current = true;
          }}
          onPressAlt={onPressAlt}
          close={close}
        />
      </View>
    </BottomModal>
  );
}

/** The bottom CTA dialog, under the name its callers use. */
export const _Modal = CtaModal;
