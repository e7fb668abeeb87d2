import { useCallback, useState, type ReactNode } from 'react';
import { Platform, TouchableHighlight, View } from 'react-native';
import { theme } from '@/foundation/theme';
import { LightboxOverlay } from './LightboxOverlay';

export interface LightboxProps {
  /** The full picture's address. */
  link: string;
  /** The inline content, usually a thumbnail. */
  children: ReactNode;
}

export const LIGHTBOX_OPEN_TEST_ID = 'lightbox_open_Btn';

/**
 * Wraps inline content so that a tap shows the full picture over the whole
 * screen. The overlay stays mounted while closed and opens again on the next tap.
 */
export function Lightbox({ link, children }: LightboxProps) {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  return (
    <>
      <TouchableHighlight
        onPress={show}
        underlayColor={theme.color('$colors.white')}
        testID={LIGHTBOX_OPEN_TEST_ID}
        accessibilityLabel={LIGHTBOX_OPEN_TEST_ID}
        // The web has no image-button role: a plain button there keeps the label allowed.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
      >
        <View>{children}</View>
      </TouchableHighlight>
      <LightboxOverlay isOpen={open} link={link} onClose={hide} />
    </>
  );
}
