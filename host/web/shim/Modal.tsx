/**
 * The toolkit's `Modal` as the phone shows it: react-native-web's own parts
 * (animation, focus trap, content), drawn into the phone screen's overlay
 * layer instead of at the end of the page, so sheets, pickers, menus and
 * dialogs open inside the phone. Outside a phone screen (no overlay layer
 * given) it draws at the end of the page, as react-native-web does.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import type { ModalProps } from 'react-native-web/dist/exports/Modal/index.js';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation.js';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent.js';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap.js';

/**
 * The element a phone screen's modals are drawn into: undefined outside a
 * phone screen, null while the screen's layer is not mounted yet.
 */
export const PhoneOverlayContext = createContext<HTMLElement | null | undefined>(undefined);

// The modal shown last is the active one (it traps the focus and takes Escape).
type ActiveListener = (active: boolean) => void;
let nextShowId = 0;
const shown = new Map<ActiveListener, number>();

function notifyActive(): void {
  let newest: ActiveListener | undefined;
  let newestId = -1;
  shown.forEach((id, listener) => {
    if (id > newestId) {
      newest = listener;
      newestId = id;
    }
  });
  shown.forEach((_id, listener) => listener(listener === newest));
}

function hide(listener: ActiveListener): void {
  if (shown.delete(listener)) {
    listener(false);
    notifyActive();
  }
}

function Portal({ children }: { children: ReactNode }) {
  const overlay = useContext(PhoneOverlayContext);
  // Nothing to draw into while the screen's layer is not mounted, or without a
  // page at all (the benchmarks mount in plain node).
  if (overlay === null || typeof window === 'undefined') {
    return null;
  }
  return createPortal(children, overlay ?? document.body);
}

export function Modal({
  animationType,
  children,
  onDismiss,
  onRequestClose,
  onShow,
  transparent,
  visible = true,
  ...rest
}: ModalProps) {
  const showId = useMemo(() => (visible ? nextShowId++ : -1), [visible]);
  const [active, setActive] = useState(false);
  const dismissed = useCallback(() => {
    if (!visible) {
      hide(setActive);
    }
    onDismiss?.();
  }, [onDismiss, visible]);
  useLayoutEffect(() => {
    if (visible) {
      shown.set(setActive, showId);
      notifyActive();
    }
  }, [showId, visible]);
  useEffect(() => () => hide(setActive), []);
  return (
    <Portal>
      <ModalAnimation
        animationType={animationType}
        onDismiss={dismissed}
        onShow={onShow}
        visible={visible}
      >
        <ModalFocusTrap active={active}>
          <ModalContent
            {...rest}
            active={active}
            onRequestClose={onRequestClose}
            transparent={transparent}
          >
            {children}
          </ModalContent>
        </ModalFocusTrap>
      </ModalAnimation>
    </Portal>
  );
}
