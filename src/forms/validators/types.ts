/** Shapes shared by the form validators and the validation functions built from them. */

/** What an asynchronous check answers: a wording key when the value fails, and a value the form may take over. */
export interface AsyncValidationResult {
  error?: string;
  response?: string;
}

/** A form's values by field name. */
export type FormValues = Record<string, unknown>;

/** A check of one field that may ask the host; given the whole values, it never rejects. */
export type AsyncValidator = (values: FormValues) => Promise<AsyncValidationResult>;

/** Field name to its asynchronous check. */
export type AsyncValidatorsMap = Record<string, AsyncValidator>;

/** Field name to the function that takes over that field's `response`. */
export type ResponseSettersMap = Record<string, (response: string) => void>;

/** Field name to its message (a wording key, or a ready text). */
export type ErrorMap = Record<string, string>;

/** A check run after the schema, whose message (if any) goes under `path`. */
export interface ExtraRule {
  path: string;
  validator: (values: FormValues) => Promise<string | undefined | void>;
}

/**
 * The part of an object schema of the validation library that the
 * validation functions use.
 */
export interface ObjectValidationSchema {
  fields: Readonly<Record<string, unknown>>;
  validateAt(path: string, value: unknown): Promise<unknown>;
  validate(value: unknown, options?: { abortEarly?: boolean }): Promise<unknown>;
}

/** The validation function a form runs: the error map of the values, `{}` when all pass. */
export type FormValidationFunction = (values: FormValues, skip?: boolean) => Promise<ErrorMap>;
