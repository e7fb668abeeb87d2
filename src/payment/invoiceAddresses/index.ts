/**
 * The registered root of "checkout.paymentMethods.invoiceAddresses": the
 * container. In the screen's order, outermost first: the store connection,
 * then the wordings, then the settings of the root properties. The screen
 * takes no data and resets nothing when it closes.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { mapInvoiceAddressesDispatchToProps, mapInvoiceAddressesStateToProps } from './connection';
import { InvoiceAddresses } from './InvoiceAddresses';

export const InvoiceAddressesContainer = connect(
  mapInvoiceAddressesStateToProps,
  mapInvoiceAddressesDispatchToProps,
)(withWording(withConfig(InvoiceAddresses)));

export { InvoiceAddresses, type InvoiceAddressesProps } from './InvoiceAddresses';
export { Footer, type FooterProps } from './components/Footer';
export {
  useInvoiceAddresses,
  isInvoiceCTADisabled,
  type InvoiceAddresses as InvoiceAddressesSetup,
  type InvoiceAddressesInput,
} from './useInvoiceAddresses';
export {
  mapInvoiceAddressesDispatchToProps,
  mapInvoiceAddressesStateToProps,
  type InvoiceAddressesActionProps,
  type InvoiceAddressesStateProps,
} from './connection';
export {
  invoiceAddressActions,
  type InvoiceAddressOnFinish,
  type InvoiceAddressRequestAction,
  type SetInvoiceAddressSyncAction,
} from './actions';
