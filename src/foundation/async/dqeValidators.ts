/**
 * Remote checks of a phone number and an e-mail address by the data-quality
 * service. The decoded reply is handed back as it is, error replies included;
 * a reply that does not decode reads as an empty object.
 */
import { isJson } from '../config';
import { NativeActions } from '../bridge/NativeActions';
import { NativeAsyncService } from '../bridge/NativeAsyncService';
import { alpha3Of } from './countryCode';
import { textOf } from '../config';
import { isRecord } from '@/foundation/guards';

/** E-mail check codes that mean the address was accepted. */
export const DQEEmailSuccessCode = {
  ZERO: '00',
  ONE: '01',
} as const;

export type DQEEmailSuccessCode = (typeof DQEEmailSuccessCode)[keyof typeof DQEEmailSuccessCode];

/** The service's decoded reply; callers read member "1". */
export type DQECheckReply = Record<string, unknown>;

export interface DQEPhoneCheckInput {
  values: { phone?: unknown; country?: unknown };
}

export interface DQEEmailCheckInput {
  values: { email?: unknown };
}

const decodeCheck = (reply: unknown): DQECheckReply => {
  const decoded = isJson(reply);
  return decoded && typeof decoded === 'object' ? (decoded as DQECheckReply) : {};
};

const valuesOf = (input: unknown): Record<string, unknown> =>
  isRecord(input) && isRecord(input.values) ? input.values : {};

export async function DQEPhoneNumberValidator(input: DQEPhoneCheckInput): Promise<DQECheckReply> {
  const values = valuesOf(input);
  return decodeCheck(
    await NativeAsyncService.call(NativeActions.dqe.VALIDATE_PHONE_NUMBER, {
      phone: textOf(values.phone),
      country: alpha3Of(values.country),
    }),
  );
}

export async function DQEEmailValidator(input: DQEEmailCheckInput): Promise<DQECheckReply> {
  const values = valuesOf(input);
  return decodeCheck(
    await NativeAsyncService.call(NativeActions.dqe.VALIDATE_EMAIL, {
      email: textOf(values.email),
    }),
  );
}
