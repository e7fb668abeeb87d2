/**
 * Validation of the form's values for the form-state handler: one error per
 * failing field, the first failing rule in the order the rules were added.
 */
import type { Resolver } from 'react-hook-form';
import { ValidationError } from 'yup';
import type { FormValidationSchema } from './validation';
import type { FormError, FormValues } from './types';

/** The values when every field passes, else no values and the errors by field name. */
export type FormValidationResult =
  | { values: FormValues; errors: Record<string, never> }
  | { values: Record<string, never>; errors: Record<string, FormError> };

/** The path under which the object schema reports a field's errors. */
const pathOf = (name: string): string => (name.includes('.') ? `["${name}"]` : name);

/**
 * Validates `values` against `schema`. Rules run in the order they were added
 * and report in that order (the asynchronous check, added last, reports last),
 * so a field's first reported error is its first failing rule.
 */
export async function validateFormValues(
  schema: FormValidationSchema,
  values: FormValues,
): Promise<FormValidationResult> {
  try {
    await schema.validate(values, { abortEarly: false });
    return { values, errors: {} };
  } catch (failure) {
    if (!ValidationError.isError(failure)) {
      throw failure;
    }
    const fieldOfPath = new Map(Object.keys(schema.fields).map((name) => [pathOf(name), name]));
    const errors: Record<string, FormError> = {};
    const failures = failure.inner.length > 0 ? failure.inner : [failure];
    for (const { path, type, message } of failures) {
      const name = fieldOfPath.get(path ?? '');
      if (name !== undefined && !Object.hasOwn(errors, name)) {
        errors[name] = { type: type ?? '', message };
      }
    }
    return { values: {}, errors };
  }
}

/**
 * The form-state handler's resolver: each validation uses the schema that
 * `currentSchema` gives at that moment (a screen may change rules between renders).
 */
export function formValidationResolver(
  currentSchema: () => FormValidationSchema,
): Resolver<FormValues> {
  return (values) => validateFormValues(currentSchema(), values);
}
