/** The identifiers automated tests find the tax-identifier blocks' elements by. */
export const CLIENT_IDENTIFIER_TEST_IDS = {
  /** The title line, which flips the invoice switch in the NIF block. */
  title: 'testAuto_clientIdentifierTitle',
  help: 'testAuto_clientIdentifierHelp',
  /** The invoice switch's box. */
  checkbox: 'testAuto_clientIdentifierCheckbox',
  clientNIP: 'testAuto_clientNIP',
  clientNIFType: 'testAuto_clientNIFType',
  clientNIF: 'testAuto_clientNIF',
} as const;
