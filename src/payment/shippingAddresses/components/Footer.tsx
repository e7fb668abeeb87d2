/**
 * The shipping chooser's sticky footer: one black button that delivers the
 * order to the chosen address, or that adds a first address to an empty book.
 */
import { ChooserFooter } from '../../addressChooser/ChooserFooter';

export interface FooterProps {
  onSubmit: () => void;
  disabled?: boolean;
  /** The book has no address: the button adds one. */
  isEmpty?: boolean;
  /** Shows the button's spinner. */
  isLoading?: boolean;
}

export function Footer({ onSubmit, disabled, isEmpty, isLoading }: FooterProps) {
  return (
    <ChooserFooter
      testIdKey="TESTAUTO_VALID_AND_CONTINUE_BUTTON"
      onPress={onSubmit}
      isDisabled={disabled}
      isEmpty={isEmpty}
      isLoading={isLoading}
    />
  );
}
