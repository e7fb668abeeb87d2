/** The error a form kit field shows: its local error, else a matching host error. */
import { isRecord } from '@/foundation/guards';
import type { FormError, FormErrors, FormFieldSpec, RemoteErrors } from './types';

const ownEntry = (record: unknown, name: string): unknown =>
  isRecord(record) && Object.hasOwn(record, name) ? record[name] : undefined;

/** True when the host error's type is the entry's status, or one of its status codes. */
const matchesStatus = (status: unknown, type: unknown): boolean =>
  Array.isArray(status) ? status.includes(type) : status === type;

/**
 * The field's local error when there is one; otherwise the remote entry's
 * error when its type matches the entry's status; otherwise none.
 */
export function buildFormFieldError(
  spec: FormFieldSpec,
  errors: FormErrors = {},
  remoteErrors: RemoteErrors = {},
): FormError | undefined {
  const name = spec.name ?? '';
  const local = ownEntry(errors, name);
  if (isRecord(local)) {
    return local as unknown as FormError;
  }
  const remote = ownEntry(remoteErrors, name);
  if (
    isRecord(remote) &&
    isRecord(remote.error) &&
    matchesStatus(remote.status, remote.error.type)
  ) {
    return remote.error as unknown as FormError;
  }
  return undefined;
}
