/**
 * The client tax-identifier payloads of the payment step: the Polish NIP,
 * the Spanish and Portuguese NIF and the Qatari id.
 */
import { RUXNIFType } from '@/foundation/enums';
import { compact, readDigitsText, readObject, readText } from './read';

export type NipRequest = {
  c_nipNumber?: string;
};

export type NifRequest = {
  /** The id type; the empty string when no NIF is given. */
  c_clientNIFType: string;
  /** The empty string clears the basket's NIF. */
  c_clientNIF: string;
};

export type QatarIdRequest = {
  c_clientNIFType?: string;
  c_clientNIF?: string;
};

/** {`clientNIP`} as the basket's NIP number. */
export function sanitizeNipRequest(form: unknown): NipRequest {
  return compact<NipRequest>({ c_nipNumber: readDigitsText(readObject(form).clientNIP) });
}

/**
 * {`clientNIF`, `clientNIFType`}: a NIF without a type is sent with the
 * default type "NIF"; no NIF sends two empty strings.
 */
export function sanitizeNIFRequest(form: unknown): NifRequest {
  const values = readObject(form);
  const nif = readDigitsText(values.clientNIF) ?? '';
  return {
    c_clientNIFType: nif === '' ? '' : readText(values.clientNIFType) || RUXNIFType.NIF,
    c_clientNIF: nif,
  };
}

/** {`clientNIF`, `clientNIFType`} copied for the Qatari id. */
export function sanitizeQatarIdRequest(form: unknown): QatarIdRequest {
  const values = readObject(form);
  return compact<QatarIdRequest>({
    c_clientNIFType: readText(values.clientNIFType),
    c_clientNIF: readDigitsText(values.clientNIF),
  });
}
