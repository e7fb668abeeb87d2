/**
 * The form kit's validation schema: one text schema per validated field, its
 * synchronous rules in list order, then its asynchronous check.
 */
import { object, string, type ObjectSchema, type StringSchema } from 'yup';
import { isRecord } from '@/foundation/guards';
import { RUXFormValidatorType } from './constants';
import { formAsyncValidatorOf, type FormAsyncValidator } from './asyncValidators';
import { schemaEntries } from './schemaEntries';
import type {
  FormAsyncRule,
  FormFieldSpec,
  FormSchema,
  FormSyncRule,
  FormTestContext,
} from './types';

/** A field's text schema. */
export type FormFieldValidationSchema = StringSchema<string | undefined>;

/** Field name to text schema; fields without an entry are never validated. */
export type FormValidationManifest = Record<string, FormFieldValidationSchema>;

/** The object schema the form's values are validated against. */
export type FormValidationSchema = ObjectSchema<Record<string, string | undefined>>;

const validationOf = (spec: FormFieldSpec): Record<string, unknown> =>
  isRecord(spec.validation) ? spec.validation : {};

/** The readable, non-silent rules of `sync`; rules of an unknown kind are left out. */
const activeSyncRules = (spec: FormFieldSpec): FormSyncRule[] => {
  const { sync } = validationOf(spec);
  return Array.isArray(sync)
    ? sync.filter(
        (rule): rule is FormSyncRule =>
          isRecord(rule) &&
          rule.silent !== true &&
          Object.values(RUXFormValidatorType).includes(rule.validator as RUXFormValidatorType),
      )
    : [];
};

/** The async rule with its registry entry; none when it is missing or names no entry. */
const asyncRuleOf = (
  spec: FormFieldSpec,
): { rule: FormAsyncRule; check: FormAsyncValidator } | undefined => {
  const rule = validationOf(spec).async;
  if (!isRecord(rule)) {
    return undefined;
  }
  const check = formAsyncValidatorOf(rule.validator);
  return check ? { rule: rule as unknown as FormAsyncRule, check } : undefined;
};

const messageOf = (rule: { message?: unknown }): string =>
  typeof rule.message === 'string' ? rule.message : '';

/** A TEST rule's check; one that throws or gives anything but true fails the rule. */
const runCheck = (rule: FormSyncRule, value: string | undefined, context: FormTestContext) => {
  try {
    return rule.check?.call(context, value, context) === true;
  } catch {
    return false;
  }
};

function addRule(schema: FormFieldValidationSchema, rule: FormSyncRule): FormFieldValidationSchema {
  const message = messageOf(rule);
  switch (rule.validator) {
    case RUXFormValidatorType.REQUIRED:
      return schema.required(message);
    case RUXFormValidatorType.EMAIL:
      return schema.email(message);
    case RUXFormValidatorType.MATCHES:
      return rule.regex instanceof RegExp ? schema.matches(rule.regex, message) : schema;
    case RUXFormValidatorType.TEST:
      return typeof rule.check === 'function'
        ? schema.test(message, message, function (value) {
            return runCheck(rule, value, this);
          })
        : schema;
  }
}

/** The text schema of the spec's non-silent synchronous rules, added in list order. */
export function buildFormSyncFieldValidation(spec: FormFieldSpec): FormFieldValidationSchema {
  return activeSyncRules(spec).reduce(addRule, string());
}

/**
 * The field's text schema in `manifest` (one without rules when it has none)
 * with the spec's asynchronous check added last, as a test named after the
 * field; unchanged when the check names no registry entry.
 */
export function buildFormAsyncFieldValidation(
  manifest: FormValidationManifest,
  spec: FormFieldSpec,
): FormFieldValidationSchema {
  const name = spec.name ?? '';
  const base = Object.hasOwn(manifest, name) ? manifest[name] : string();
  const asyncRule = asyncRuleOf(spec);
  if (!asyncRule) {
    return base;
  }
  const { rule, check } = asyncRule;
  return base.test(name, messageOf(rule), async (value) => {
    try {
      return await check(value ?? '');
    } catch {
      return false;
    }
  });
}

/** Field name to text schema for every shown spec that has rules (the row's members too). */
export function buildFormValidationManifest(
  schema: FormSchema | undefined,
): FormValidationManifest {
  const manifest: FormValidationManifest = {};
  const specs = schemaEntries(schema).flatMap((entry) =>
    entry.kind === 'row' ? entry.specs : [entry.spec],
  );
  for (const spec of specs) {
    const name = spec.name ?? '';
    const validation = validationOf(spec);
    if (validation.sync !== undefined) {
      manifest[name] = buildFormSyncFieldValidation(spec);
    }
    if (asyncRuleOf(spec)) {
      manifest[name] = buildFormAsyncFieldValidation(manifest, spec);
    }
  }
  return manifest;
}

/** The object schema of the form: the manifest as its shape. */
export function buildFormValidationSchema(schema: FormSchema | undefined): FormValidationSchema {
  return object(buildFormValidationManifest(schema));
}
