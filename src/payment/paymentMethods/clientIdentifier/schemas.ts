/**
 * The tax-identifier field sets of the payment step, one per market that asks
 * for one: the Polish NIP, the Spanish and Portuguese NIF (behind the invoice
 * switch) and the Qatari identity document.
 */
import { isES, isPL, isPT, isQA } from '@/foundation/common';
import { RUXNIFType } from '@/foundation/enums';
import {
  RUX_FORM_GROUP_FIELD_KEY,
  RUXFormFieldAutoCapitalize,
  RUXFormFieldType,
  RUXFormKeyboardType,
  RUXFormValidatorType,
  SHOW_LABEL_AS_ERROR_MESSAGE,
  type FormFieldOption,
  type FormFieldSpec,
  type FormSchema,
} from '@/forms/kit';
import { unlistedTestIds } from '@/foundation/testIds';
import { checkClientNIFFormat, checkClientNIPFormat, checkQatarIdFormat } from './checks';
import { formatClientNifLabel, formatClientNifPlaceholder } from './labels';
import { CLIENT_IDENTIFIER_TEST_IDS } from './testIds';

export interface ClientIdentifierSchemaOptions {
  /** The invoice switch: while it is off the NIF and Qatari rules are silent. */
  isNIFEnabled?: boolean;
}

const { REQUIRED, TEST } = RUXFormValidatorType;

/** The document type's label, a wording key. */
const DOCUMENT_TYPE_LABEL = 'Doc';

export const QatarDocumentType = {
  NATIONAL_ID: 'National ID',
  PASSPORT_ID: 'PassportID',
} as const;

/** The Spanish document types, each its own label key. */
const NIF_TYPE_OPTIONS: readonly FormFieldOption[] = Object.values(RUXNIFType).map((type) => ({
  value: type,
  label: type,
}));

const QATAR_TYPE_OPTIONS: readonly FormFieldOption[] = [
  { value: QatarDocumentType.NATIONAL_ID, label: 'select-qatar-id-label' },
  { value: QatarDocumentType.PASSPORT_ID, label: 'select-qatar-passport-label' },
];

/** The Polish NIP, optional although marked as required. */
export function buildNipSchema(): FormSchema {
  return {
    clientNIP: {
      name: 'clientNIP',
      ...unlistedTestIds(CLIENT_IDENTIFIER_TEST_IDS.clientNIP),
      type: RUXFormFieldType.TEXT,
      label: 'nif-type-NIF-label',
      required: true,
      keyboardType: RUXFormKeyboardType.NUMBER_PAD,
      autoCapitalize: RUXFormFieldAutoCapitalize.NONE,
      validation: {
        sync: [{ validator: TEST, message: 'nif-type-NIF-error', check: checkClientNIPFormat }],
      },
    },
  };
}

/** The document type of a row: a select starting on its declared value. */
const documentTypeSpec = (
  width: number,
  options: readonly FormFieldOption[],
  value: string,
): FormFieldSpec => ({
  name: 'clientNIFType',
  ...unlistedTestIds(CLIENT_IDENTIFIER_TEST_IDS.clientNIFType),
  type: RUXFormFieldType.SELECT,
  label: DOCUMENT_TYPE_LABEL,
  required: true,
  width,
  options,
  value,
  autoCapitalize: RUXFormFieldAutoCapitalize.NONE,
});

/** The document's number beside its type, typed as it is written (no capitalisation). */
const documentNumberSpec = (width: number, spec: FormFieldSpec): FormFieldSpec => ({
  name: 'clientNIF',
  ...unlistedTestIds(CLIENT_IDENTIFIER_TEST_IDS.clientNIF),
  type: RUXFormFieldType.TEXT,
  required: true,
  width,
  keyboardType: RUXFormKeyboardType.DEFAULT,
  autoCapitalize: RUXFormFieldAutoCapitalize.NONE,
  ...spec,
});

/** The NIF row: the document type (none in Portugal, where every NIF is a NIF) and the number. */
export function buildNifSchema({
  isNIFEnabled = false,
}: ClientIdentifierSchemaOptions = {}): FormSchema {
  const portugal = isPT();
  return {
    [RUX_FORM_GROUP_FIELD_KEY]: {
      clientNIFType: {
        ...documentTypeSpec(30, NIF_TYPE_OPTIONS, RUXNIFType.NIF),
        isHidden: portugal,
      },
      clientNIF: documentNumberSpec(portugal ? 100 : 70, {
        label: formatClientNifLabel,
        placeholder: formatClientNifPlaceholder,
        validation: {
          sync: [
            {
              validator: TEST,
              message: SHOW_LABEL_AS_ERROR_MESSAGE,
              check: checkClientNIFFormat,
              silent: !isNIFEnabled,
            },
          ],
        },
      }),
    },
  };
}

/** The Qatari row: national identity or passport, and the document's number, mandatory. */
export function buildQatarIdSchema({
  isNIFEnabled = false,
}: ClientIdentifierSchemaOptions = {}): FormSchema {
  const silent = !isNIFEnabled;
  return {
    [RUX_FORM_GROUP_FIELD_KEY]: {
      clientNIFType: documentTypeSpec(40, QATAR_TYPE_OPTIONS, QatarDocumentType.NATIONAL_ID),
      clientNIF: documentNumberSpec(60, {
        label: 'document-type-label',
        validation: {
          sync: [
            { validator: REQUIRED, message: 'document-type-label', silent },
            {
              validator: TEST,
              message: 'qatar-id-document-number-error',
              check: checkQatarIdFormat,
              silent,
            },
          ],
        },
      }),
    },
  };
}

/**
 * The market's tax-identifier field set: the NIP in Poland ("PL" and
 * "PL_V2"), the NIF in Spain and Portugal, the identity document in Qatar;
 * none elsewhere, so the form has no field.
 */
export function getClientIdentifierSchema(
  options: ClientIdentifierSchemaOptions = {},
): FormSchema | undefined {
  if (isPL()) {
    return buildNipSchema();
  }
  if (isES() || isPT()) {
    return buildNifSchema(options);
  }
  if (isQA()) {
    return buildQatarIdSchema(options);
  }
  return undefined;
}
