/**
 * Validation functions built from an object schema and field checks: the one
 * a form runs (`_validate`), and a schema-then-rules variant (`validate`).
 */
import { validationErrorToMap } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import type {
  AsyncValidationResult,
  AsyncValidatorsMap,
  ErrorMap,
  ExtraRule,
  FormValidationFunction,
  FormValues,
  ObjectValidationSchema,
  ResponseSettersMap,
} from './types';

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const messageOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The message of the first failing rule of one field, nothing when it passes. */
async function fieldMessage(
  schema: ObjectValidationSchema,
  key: string,
  values: FormValues,
): Promise<string | undefined> {
  try {
    await schema.validateAt(key, values);
    return undefined;
  } catch (error) {
    return isRecord(error) ? messageOf(error.message) : undefined;
  }
}

/** A check's answer; one that rejects or answers nothing usable counts as a pass. */
async function runCheck(
  check: () => Promise<unknown>,
): Promise<Partial<AsyncValidationResult> | undefined> {
  try {
    const result = await check();
    return isRecord(result) ? result : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The validation function a form runs. Each key of the values, in order, is
 * judged by its schema field, then (when that passes and `skip` is not true)
 * by its asynchronous check, one at a time, so at most one request to the
 * host is pending per run. Keys absent from the values are not judged. A
 * passing check's non-empty `response` goes to the key's setter. The run
 * never rejects.
 */
export function _validate(
  asyncValidators: AsyncValidatorsMap = {},
  options: { schema?: ObjectValidationSchema } = {},
  setters?: ResponseSettersMap,
): FormValidationFunction {
  const { schema } = options;
  return async (values, skip) => {
    const errors: ErrorMap = {};
    if (!isRecord(values)) {
      return errors;
    }
    for (const key of Object.keys(values)) {
      let message =
        schema && isRecord(schema.fields) && hasOwn(schema.fields, key)
          ? await fieldMessage(schema, key, values)
          : undefined;
      const check =
        isRecord(asyncValidators) && hasOwn(asyncValidators, key)
          ? asyncValidators[key]
          : undefined;
      if (message === undefined && typeof check === 'function' && skip !== true) {
        const result = await runCheck(() => check(values));
        message = messageOf(result?.error);
        const response = messageOf(result?.response);
        const setter = setters && hasOwn(setters, key) ? setters[key] : undefined;
        if (message === undefined && response !== undefined && typeof setter === 'function') {
          setter(response);
        }
      }
      if (message !== undefined) {
        errors[key] = message;
      }
    }
    return errors;
  };
}

/** The extra rule's message; a rule that rejects gives none. */
async function ruleMessage(rule: ExtraRule, values: FormValues): Promise<string | undefined> {
  try {
    return messageOf(await rule.validator(values));
  } catch {
    return undefined;
  }
}

/** The failures of a whole-object validation, path to message, later ones winning. */
function failuresOf(error: unknown): ErrorMap {
  const errors: ErrorMap = {};
  for (const [path, message] of Object.entries(validationErrorToMap(error))) {
    const text = messageOf(message);
    if (text !== undefined) {
      errors[path] = text;
    }
  }
  return errors;
}

/**
 * A function of the values that resolves with `{}` when the schema and the
 * extra rules pass and rejects with the error map otherwise. When the schema
 * passes, the first message of a path is kept; when it fails, each extra
 * rule's message replaces what its path holds.
 */
export function validate(
  schema: ObjectValidationSchema,
  extraRules: readonly ExtraRule[] = [],
): (values: FormValues) => Promise<ErrorMap> {
  return async (values) => {
    let errors: ErrorMap = {};
    let schemaPassed = true;
    try {
      await schema.validate(values, { abortEarly: false });
    } catch (error) {
      schemaPassed = false;
      errors = failuresOf(error);
    }
    for (const rule of extraRules) {
      const message = await ruleMessage(rule, values);
      if (message !== undefined && (!schemaPassed || !hasOwn(errors, rule.path))) {
        errors[rule.path] = message;
      }
    }
    if (schemaPassed && Object.keys(errors).length === 0) {
      return {};
    }
    // The forms read the failure as the error map itself, not as an Error.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(errors);
  };
}
