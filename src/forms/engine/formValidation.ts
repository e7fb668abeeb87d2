/**
 * One validation run of a form: the whole values checked by the screen's
 * schema and its validation function, giving the complete error map.
 */
import { validationErrorToMap } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import type { ErrorMap, FormValues } from '@/forms/validators';

/** A form's validation function: values to messages by field name, or a promise of them. */
export type FormValidate = (values: FormValues) => unknown;

/** The part of a schema of the validation library a form runs: the whole-object check. */
export interface FormValidationSchema {
  validate(value: unknown, options?: { abortEarly?: boolean }): Promise<unknown>;
}

/** The messages of a map; entries that are no non-empty text are no message. */
export function messagesOf(map: unknown): ErrorMap {
  const errors: ErrorMap = {};
  if (!isRecord(map)) {
    return errors;
  }
  for (const [name, message] of Object.entries(map)) {
    if (typeof message === 'string' && message !== '') {
      errors[name] = message;
    }
  }
  return errors;
}

/** The values as the schema sees them: empty texts count as missing. */
function forSchema(values: unknown): unknown {
  if (values === '') {
    return undefined;
  }
  if (Array.isArray(values)) {
    return values.map(forSchema);
  }
  if (isRecord(values) && Object.getPrototypeOf(values) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, forSchema(value)]),
    );
  }
  return values;
}

/**
 * The error map of `values`: the schema's failures, then the validation
 * function's messages over them (a function that rejects with a map gives
 * that map). Nothing when a check fails without naming a field, so the run
 * decides nothing: a broken check never lets a submit through.
 */
export async function runFormValidation(
  values: FormValues,
  validate?: FormValidate,
  validationSchema?: FormValidationSchema,
): Promise<ErrorMap | undefined> {
  let errors: ErrorMap = {};
  if (validationSchema && typeof validationSchema.validate === 'function') {
    try {
      await validationSchema.validate(forSchema(values), { abortEarly: false });
    } catch (failure) {
      errors = messagesOf(validationErrorToMap(failure));
      if (Object.keys(errors).length === 0) {
        return undefined;
      }
    }
  }
  if (typeof validate === 'function') {
    try {
      errors = { ...errors, ...messagesOf(await validate(values)) };
    } catch (failure) {
      const rejected = failure instanceof Error ? {} : messagesOf(failure);
      if (Object.keys(rejected).length === 0) {
        return undefined;
      }
      errors = { ...errors, ...rejected };
    }
  }
  return errors;
}
