/** The calling code of a parsed phone number, as the prefix field holds it. */
import { isRecord } from '@/foundation/guards';

/** "+" and the record's `countryCallingCode`; nothing when the record or the code is missing. */
export function getPhonePrefix(phoneNumber: unknown): string | undefined {
  if (!isRecord(phoneNumber)) {
    return undefined;
  }
  const code = phoneNumber.countryCallingCode;
  return (typeof code === 'string' && code !== '') || typeof code === 'number'
    ? `+${code}`
    : undefined;
}
