export {
  invoiceAddressActions,
  type InvoiceAddressOnFinish,
  type InvoiceAddressRequestAction,
  type SetInvoiceAddressSyncAction,
} from './invoiceAddressActions';
