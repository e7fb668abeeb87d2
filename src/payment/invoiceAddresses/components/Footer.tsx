/**
 * The chooser's sticky footer: one black button that invoices the order to
 * the chosen address, or that adds a first address to an empty book.
 */
import { Button } from '@/components/Button';
import { StickyFooter } from '@/components/StickyFooter';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface FooterProps {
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

export function Footer({
  onPress,
  isDisabled = false,
  isEmpty = false,
  isLoading = false,
}: FooterProps) {
  return (
    <StickyFooter>
      <Button
        {...generateTestIds('TESTAUTO_ADDRESSES_LIST_BILLING_SAVE_AND_CONTINUE')}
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
