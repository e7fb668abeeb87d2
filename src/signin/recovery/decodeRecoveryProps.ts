import { isRecord } from '@/foundation/guards';

/** The recovery screen's data: the e-mail to start the field with. */
export interface RecoveryNativeProps {
  email: string;
}

/** The e-mail of the screen data when it is a text; anything else gives an empty field. */
export function decodeRecoveryProps(data: unknown): RecoveryNativeProps {
  const email = isRecord(data) ? data.email : undefined;
  return { email: typeof email === 'string' ? email : '' };
}
