export { checkClientNIFFormat, checkClientNIPFormat, checkQatarIdFormat } from './checks';
export { formatClientNifLabel, formatClientNifPlaceholder } from './labels';
export {
  buildNifSchema,
  buildNipSchema,
  buildQatarIdSchema,
  getClientIdentifierSchema,
  QatarDocumentType,
  type ClientIdentifierSchemaOptions,
} from './schemas';
export {
  clientIdentifierDefaults,
  isNIFEnabledAtFirst,
  type ClientIdentifierDefaults,
} from './defaults';
export {
  submitClientIdentifier,
  type ClientIdentifierSender,
  type ClientIdentifierSubmitters,
} from './submitClientIdentifier';
export { CLIENT_IDENTIFIER_TEST_IDS } from './testIds';
export { NifForm, type NifFormProps } from './NifForm';
export { NipForm, type NipFormProps } from './NipForm';
export { QIDForm, type QIDFormProps } from './QIDForm';
