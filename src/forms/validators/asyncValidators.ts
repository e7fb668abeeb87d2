/**
 * The field checks that may ask the data-quality service through the host:
 * the phone number and the e-mail address. Neither ever rejects.
 */
import {
  DQEEmailSuccessCode,
  DQEEmailValidator,
  DQEPhoneNumberValidator,
} from '@/foundation/async';
import { isDQEForEmailEnabled, isDQEForPhoneEnabled } from '@/foundation/common';
import { config, textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { getCountryFromCallingCode } from '@/foundation/strings';
import { compilePattern } from './compilePattern';
import type { AsyncValidationResult, FormValues } from './types';

const PHONE_FORMAT_ERROR = 'form-phone-format';
const PHONE_SERVICE_ERROR = 'dqe-phone-validation-error';
const EMAIL_FORMAT_ERROR = 'form-email-format';
/** The phone pattern of a value without calling code. */
const NO_COUNTRY = '*';

const textField = (values: unknown, name: string): string =>
  (isRecord(values) ? textOf(values[name]) : undefined) ?? '';

/** Member "1" of a data-quality reply, the only one read. */
const firstHit = (reply: unknown): Record<string, unknown> => {
  const hit = isRecord(reply) ? reply['1'] : undefined;
  return isRecord(hit) ? hit : {};
};

/**
 * The phone pattern of a country ("" for no calling code: the entry "*") in
 * the setting "FORM_FIELD_PHONE_REGEX". A country without its own entry has
 * no rule; it does not fall back to "*".
 */
function phonePattern(country: string): RegExp | undefined {
  const patterns = config.get('FORM_FIELD_PHONE_REGEX');
  const key = country === '' ? NO_COUNTRY : country;
  return isRecord(patterns) && Object.prototype.hasOwnProperty.call(patterns, key)
    ? compilePattern(patterns[key])
    : undefined;
}

/**
 * The phone (`phone`, with its calling code in `phonePrefix`): its market
 * pattern first, then, when the service is on, the data-quality check, whose
 * normalised number comes back as `response`.
 */
export async function phoneNumberValidator(values: FormValues): Promise<AsyncValidationResult> {
  const phone = textField(values, 'phone');
  if (phone === '') {
    return {};
  }
  const country = getCountryFromCallingCode(textField(values, 'phonePrefix'));
  const pattern = phonePattern(country);
  if (pattern !== undefined && !pattern.test(phone)) {
    return { error: PHONE_FORMAT_ERROR, response: PHONE_FORMAT_ERROR };
  }
  if (!isDQEForPhoneEnabled()) {
    return {};
  }
  const hit = firstHit(await DQEPhoneNumberValidator({ values: { phone, country } }));
  // The service marks a rejected number with the number 0 only.
  if (hit.IdError === 0) {
    return { error: PHONE_SERVICE_ERROR };
  }
  const normalised = textOf(hit.Tel);
  return normalised === undefined ? {} : { response: normalised };
}

const EMAIL_SUCCESS_CODES: readonly unknown[] = Object.values(DQEEmailSuccessCode);

/**
 * The e-mail (`email`), only when the data-quality check is on: it passes on
 * the service's codes "00" and "01" alone, so an unreadable or error reply
 * fails.
 */
export async function emailValidator(values: FormValues): Promise<AsyncValidationResult> {
  const email = textField(values, 'email');
  if (!isDQEForEmailEnabled() || email === '') {
    return {};
  }
  const hit = firstHit(await DQEEmailValidator({ values: { email } }));
  return EMAIL_SUCCESS_CODES.includes(hit.IdError) ? {} : { error: EMAIL_FORMAT_ERROR };
}
