/** The kit's asynchronous validator registry: checks that ask the host and later give a flag. */
import { textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { DQEEmailSuccessCode, DQEEmailValidator } from '@/foundation/async';

export type FormAsyncValidator = (value: unknown) => Promise<boolean>;

const ACCEPTED_EMAIL_CODES: readonly unknown[] = Object.values(DQEEmailSuccessCode);

/**
 * Asks the data-quality service whether it accepts the e-mail address (the
 * empty text is sent too): valid only when the reply's entry "1" carries an
 * accepting `IdError`.
 */
async function email(value: unknown): Promise<boolean> {
  const reply = await DQEEmailValidator({ values: { email: textOf(value) ?? '' } });
  const first = reply['1'];
  return isRecord(first) && ACCEPTED_EMAIL_CODES.includes(first.IdError);
}

export const formAsyncValidators = { email } as const satisfies Record<string, FormAsyncValidator>;

/** The registry entry of that name; none for an unknown name (or one inherited by every object). */
export function formAsyncValidatorOf(name: unknown): FormAsyncValidator | undefined {
  return typeof name === 'string' && Object.hasOwn(formAsyncValidators, name)
    ? formAsyncValidators[name as keyof typeof formAsyncValidators]
    : undefined;
}
