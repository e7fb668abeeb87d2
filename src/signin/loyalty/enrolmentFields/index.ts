/**
 * The enrolment's fields and schemas for the market: the Corvix variant
 * first, then Romania's, then the default. The birth date is the same
 * everywhere.
 */
import { isCorvix, isRO } from '@/foundation/common';
import {
  getCorvixAddressFields,
  getCorvixPhoneFields,
  getDefaultAddressFields,
  getDefaultPhoneFields,
  getMEBirthdateFields,
  getROAddressFields,
  getROPhoneFields,
} from './fieldSets';
import {
  getCorvixAddressFormValidationSchema,
  getCorvixPhoneFormValidationSchema,
  getDefaultAddressFormValidationSchema,
  getDefaultPhoneFormValidationSchema,
  getROAddressFormValidationSchema,
  getROPhoneFormValidationSchema,
} from './schemas';

/** The variant of the market's function: Corvix, else Romania, else the default. */
const byMarket =
  <F>(corvix: F, ro: F, other: F) =>
  (): F =>
    isCorvix() ? corvix : isRO() ? ro : other;

/**
 * Holds a chooser, not a chosen function: the market is tested again on each call, so settings
 * changed after import still take effect.
 */
const addressFieldsOf = byMarket(
  getCorvixAddressFields,
  getROAddressFields,
  getDefaultAddressFields,
);
/**
 * All three names stand for one function at present, so the choice changes nothing until a variant
 * gets its own.
 */
const phoneFieldsOf = byMarket(getCorvixPhoneFields, getROPhoneFields, getDefaultPhoneFields);
/**
 * Keep this order in step with the field sets. Romania's schema requires a county, which only its
 * own set offers, and the default schema requires a postal code, which Romania's set lacks.
 */
const addressSchemaOf = byMarket(
  getCorvixAddressFormValidationSchema,
  getROAddressFormValidationSchema,
  getDefaultAddressFormValidationSchema,
);
const phoneSchemaOf = byMarket(
  getCorvixPhoneFormValidationSchema,
  getROPhoneFormValidationSchema,
  getDefaultPhoneFormValidationSchema,
);

/**
 * The first call picks the variant, the second builds the set. Omitted options reach the variant
 * as undefined and become its empty default.
 */
export const getAddressFields: typeof getDefaultAddressFields = (values, options) =>
  addressFieldsOf()(values, options);
export const getPhoneFields: typeof getDefaultPhoneFields = (values, options) =>
  phoneFieldsOf()(values, options);
/**
 * Pass the same consent flags as to the address fields, or a rule may remain for a switch that is
 * not shown.
 */
export const addressFormValidationSchema: typeof getDefaultAddressFormValidationSchema = (flags) =>
  addressSchemaOf()(flags);
/**
 * The opt-in must match the one given to the phone fields, since it makes the phone required.
 */
export const phoneFormValidationSchema: typeof getDefaultPhoneFormValidationSchema = (flags) =>
  phoneSchemaOf()(flags);
/** The birth date's fields: the same in every market. */
export const getBirthdayFields = getMEBirthdateFields;

export {
  getCorvixAddressFields,
  getCorvixPhoneFields,
  getDefaultAddressFields,
  getDefaultPhoneFields,
  getMEBirthdateFields,
  getROAddressFields,
  getROPhoneFields,
  type EnrolmentAddressOptions,
  type EnrolmentPhoneOptions,
} from './fieldSets';
export {
  getCorvixAddressFormValidationSchema,
  getCorvixPhoneFormValidationSchema,
  getDefaultAddressFormValidationSchema,
  getDefaultPhoneFormValidationSchema,
  getROAddressFormValidationSchema,
  getROPhoneFormValidationSchema,
  type EnrolmentAddressFlags,
  type EnrolmentPhoneFlags,
} from './schemas';
