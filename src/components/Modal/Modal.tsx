/**
 * A dialog card rendered over the screen's own content (part of the screen's
 * view tree, not a native window). When first shown, the card slides up from
 * below the screen while a backdrop fades in; it may carry a background
 * picture, a close cross, any content, one or two call-to-action buttons
 * along its lower edge and a footer element under the card.
 *
 * The modal never removes itself: its owner stops rendering it, usually from
 * `onClose` or from the CTA handler that runs once the card has slid out.
 */
import { cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getDeviceDimensions } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import type { TestIds } from '@/foundation/testIds';
import { Button } from '../Button';
import { CardPicture, CloseCross } from './cardParts';

/** What a footer element receives from the modal on top of its own inputs. */
export interface ModalFooterContentProps {
  modalWillOpen?: boolean;
  modalWillHide?: boolean;
}

export interface ModalProps {
  children?: ReactNode;
  /** Shows the close cross and lets a backdrop tap close. Default false. */
  closable?: boolean;
  /** Label of the primary CTA; without it no CTA row is rendered. */
  ctaLabel?: string;
  /** Label of the secondary CTA, rendered upper-cased beside the primary one. */
  ctaAltLabel?: string;
  onPressCta?: () => void;
  onPressAltCta?: () => void;
  /** A CTA press hides the modal before running its handler. Default true. */
  closeOnPressCta?: boolean;
  /** Test identifiers of the primary CTA. */
  ctaTestIds?: Partial<TestIds>;
  /** Both CTAs disabled and showing a spinner. Default false. */
  btnIsLoading?: boolean;
  /** Called when hiding starts. */
  onClose?: () => void;
  /** Called when opening starts. */
  willOpen?: () => void;
  /** Called when opening has finished. */
  didOpen?: () => void;
  /** Slide in when first shown; false: shown from the start. Default true. */
  animation?: boolean;
  /** Colour (or colour token) of the card. Default "$colors.white". */
  backgroundColor?: string;
  /** Colour (or colour token) of the backdrop; without it the backdrop is invisible. */
  backgroundContentColor?: string;
  /** Address of a picture filling the card behind its content. */
  backgroundImage?: string;
  /** Default 1. */
  backgroundImageOpacity?: number;
  /** Colour (or colour token) of the close cross. Default "$colors.black". */
  closeColor?: string;
  /** Rendered under the card, given the modal's `modalWillOpen` and `modalWillHide`. */
  footerContent?: ReactElement<ModalFooterContentProps>;
  forceHeight?: number;
  forceWidth?: number;
  /** Extra style of the card, applied last. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Name that chooses the secondary CTA's test identifiers. */
  testId?: string;
}

interface ModalState {
  modalWillOpen: boolean;
  modalWillHide: boolean;
}

/** Length of the slide in and of the slide out. */
export const MODAL_MOVE_DURATION = 500;
export const MODAL_BACKDROP_OPACITY = 0.7;
export const MODAL_BACKDROP_TEST_ID = 'modal_backdrop';
/** The backdrop's colour layer, under its tap area. */
export const MODAL_BACKDROP_LAYER_TEST_ID = 'modal_backdrop_layer';
export const MODAL_CARD_TEST_ID = 'modal_card';
export const MODAL_CLOSE_TEST_ID = 'modal_close_btn';

// The window is measured once, when this module is first loaded.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = getDeviceDimensions();
/** The card's offset while hidden: well below the screen's lower edge. */
export const MODAL_HIDDEN_OFFSET = WINDOW_HEIGHT * 1.5;

const POSITION_EASING = Easing.bezier(0.393, -0.0025, 0.0825, 1);
const useNativeDriver = Platform.OS !== 'web';
const isAndroid = Platform.OS === 'android';
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: 'transparent',
  },
  card: {
    width: WINDOW_WIDTH - 50,
    borderRadius: 10,
    overflow: 'hidden',
  },
  ctaRow: {
    width: '100%',
    flexDirection: 'row',
  },
  cta: {
    flex: 1,
    height: isAndroid ? 56 : 51,
    top: isAndroid ? 0 : 1,
    borderRadius: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: '$colors.black',
    // A busy CTA keeps its black bar: the spinner says it is busy.
    opacity: 1,
  },
  ctaBeforeAlt: {
    borderBottomRightRadius: 0,
    marginRight: 1,
  },
  ctaAlt: {
    borderBottomLeftRadius: 0,
  },
  footer: {
    width: WINDOW_WIDTH - 60,
  },
});

export class Modal extends Component<ModalProps, ModalState> {
  readonly modalPosition: Animated.Value;

  readonly bgOpacity: Animated.Value;

  /** Set when the hide starts: a second close during the slide-out does nothing. */
  private hiding = false;

  private mounted = false;

  constructor(props: ModalProps) {
    super(props);
    const shownAtOnce = props.animation === false;
    this.state = { modalWillOpen: false, modalWillHide: false };
    this.modalPosition = new Animated.Value(shownAtOnce ? 0 : MODAL_HIDDEN_OFFSET);
    this.bgOpacity = new Animated.Value(shownAtOnce ? MODAL_BACKDROP_OPACITY : 0);
  }

  override componentDidMount(): void {
    this.mounted = true;
    Keyboard.dismiss();
    if (this.props.animation !== false) {
      this.openModal();
    }
  }

  override componentWillUnmount(): void {
    // Stopped movements end unfinished, so no callback runs for a removed modal.
    this.mounted = false;
    this.modalPosition.stopAnimation();
    this.bgOpacity.stopAnimation();
  }

  /** Both values move together over the same time on the native driver. */
  private move(position: number, opacity: number): Animated.CompositeAnimation {
    return Animated.parallel([
      Animated.timing(this.modalPosition, {
        toValue: position,
        duration: MODAL_MOVE_DURATION,
        easing: POSITION_EASING,
        useNativeDriver,
      }),
      Animated.timing(this.bgOpacity, {
        toValue: opacity,
        duration: MODAL_MOVE_DURATION,
        useNativeDriver,
      }),
    ]);
  }

  openModal = (): void => {
    const { willOpen = doNothing } = this.props;
    this.setState({ modalWillOpen: true });
    willOpen();
    this.move(0, MODAL_BACKDROP_OPACITY).start(({ finished }) => {
      if (finished && this.mounted) {
        (this.props.didOpen ?? doNothing)();
      }
    });
  };

  /** Slides the card out; `then` runs once it is hidden when it is a function. */
  hideModal = (then?: unknown): void => {
    if (this.hiding) {
      return;
    }
    this.hiding = true;
    Keyboard.dismiss();
    (this.props.onClose ?? doNothing)();
    this.setState({ modalWillHide: true });
    this.move(MODAL_HIDDEN_OFFSET, 0).start(({ finished }) => {
      if (finished && this.mounted && typeof then === 'function') {
        (then as () => void)();
      }
    });
  };

  /**
   * The secondary CTA's test identifiers: an empty set for "validateAndPay",
   * none otherwise, so that it never carries an identifier.
   */
  generateTestIdsTest(): Partial<TestIds> | undefined {
    return this.props.testId === 'validateAndPay' ? {} : undefined;
  }

  private pressCta(handler: () => void): void {
    if (this.props.closeOnPressCta === false) {
      handler();
      return;
    }
    this.hideModal(handler);
  }

  private renderCtas(): ReactNode {
    const {
      ctaLabel,
      ctaAltLabel,
      ctaTestIds,
      btnIsLoading = false,
      onPressCta = doNothing,
      onPressAltCta = doNothing,
    } = this.props;
    const withAlt = hasText(ctaAltLabel);
    return (
      <View style={styles.ctaRow}>
        <Button
          {...ctaTestIds}
          label={ctaLabel}
          isLoading={btnIsLoading}
          style={[styles.cta, withAlt && styles.ctaBeforeAlt]}
          onPress={() => this.pressCta(onPressCta)}
        />
        {withAlt ? (
          <Button
            {...this.generateTestIdsTest()}
            label={ctaAltLabel}
            upperCased
            isLoading={btnIsLoading}
            style={[styles.cta, styles.ctaAlt]}
            onPress={() => this.pressCta(onPressAltCta)}
          />
        ) : null}
      </View>
    );
  }

  renderFooter(): ReactNode {
    const { footerContent } = this.props;
    if (!isValidElement(footerContent)) {
      return null;
    }
    const { modalWillOpen, modalWillHide } = this.state;
    return (
      <View style={styles.footer}>
        {cloneElement(footerContent, { modalWillOpen, modalWillHide })}
      </View>
    );
  }

  override render(): ReactNode {
    const {
      children,
      closable = false,
      ctaLabel,
      backgroundColor = '$colors.white',
      backgroundContentColor,
      backgroundImage,
      backgroundImageOpacity = 1,
      closeColor = '$colors.black',
      forceHeight,
      forceWidth,
      contentStyle,
    } = this.props;
    const backdropColor = hasText(backgroundContentColor)
      ? StyleSheet.color(backgroundContentColor)
      : undefined;
    return (
      <View style={styles.root}>
        <Animated.View
          testID={MODAL_BACKDROP_LAYER_TEST_ID}
          style={[
            styles.backdrop,
            backdropColor !== undefined && { backgroundColor: backdropColor },
            { opacity: this.bgOpacity },
          ]}
        >
          <Pressable
            testID={MODAL_BACKDROP_TEST_ID}
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={closable ? this.hideModal : undefined}
          />
        </Animated.View>
        <Animated.View
          testID={MODAL_CARD_TEST_ID}
          style={[
            styles.card,
            { backgroundColor: StyleSheet.color(backgroundColor) },
            { transform: [{ translateY: this.modalPosition }] },
            forceHeight !== undefined && { height: forceHeight },
            forceWidth !== undefined && { width: forceWidth },
            contentStyle,
          ]}
        >
          <CardPicture uri={backgroundImage} opacity={backgroundImageOpacity} />
          {closable ? (
            <CloseCross testID={MODAL_CLOSE_TEST_ID} color={closeColor} onPress={this.hideModal} />
          ) : null}
          {children}
          {hasText(ctaLabel) ? this.renderCtas() : null}
        </Animated.View>
        {this.renderFooter()}
      </View>
    );
  }
}
