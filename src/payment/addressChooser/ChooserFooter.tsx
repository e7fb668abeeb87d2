/**
 * The address choosers' sticky footer: one black button that sends the
 * chosen address, or that adds a first address to an empty book.
 */
import { createContext, useContext, type ComponentType } from 'react';
import { Button } from '@/components/Button';
import { StickyFooter } from '@/components/StickyFooter';
import { generateTestIds, type IdsKey } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface ChooserFooterProps {
  testIdKey: IdsKey;
  onPress: () => void;
  isDisabled?: boolean;
  /** The book has no address: the button adds one. */
  isEmpty?: boolean;
  /** Shows the button's spinner. */
  isLoading?: boolean;
}

const styles = StyleSheet.create({
  button: { marginVertical: 8 },
});

export function ChooserFooter({
  testIdKey,
  onPress,
  isDisabled = false,
  isEmpty = false,
  isLoading = false,
}: ChooserFooterProps) {
  return (
    <StickyFooter>
      <Button
        {...generateTestIds(testIdKey)}
        label={wording.get(isEmpty ? 'profile-addresses-add' : 'cart-steps-addresses-submit')}
        color="$colors.white"
        backgroundColor="$colors.black"
        disabled={isDisabled}
        isLoading={isLoading}
        onPress={onPress}
        style={styles.button}
      />
    </StickyFooter>
  );
}

/**
 * The address list draws the footer it is given as a component; a chooser
 * hands the footer's state through `Provider`, so `ListFooter` stays one
 * component for the screen's life.
 */
export function createFooterSlot<P extends object>(Footer: ComponentType<P>, initial: P) {
  const State = createContext<P>(initial);
  function ListFooter() {
    return <Footer {...useContext(State)} />;
  }
  return { Provider: State.Provider, ListFooter };
}
