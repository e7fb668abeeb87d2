/**
 * The billing-address chooser's sticky footer: one black button that
 * invoices the order to the chosen address, or that adds a first address to
 * an empty book.
 */
import { ChooserFooter, type ChooserFooterProps } from '../../addressChooser/ChooserFooter';

export type FooterProps = Omit<ChooserFooterProps, 'testIdKey'>;

export function Footer(props: FooterProps) {
  return <ChooserFooter testIdKey="TESTAUTO_ADDRESSES_LIST_BILLING_SAVE_AND_CONTINUE" {...props} />;
}
