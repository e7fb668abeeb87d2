/** The customer's communication preferences and the payload that saves them. */
import { compact, readObject, readScalar, type Scalar } from './read';

export type CommunicationsRecord = {
  sms?: Scalar;
  mail?: Scalar;
  email?: Scalar;
  profiling?: Scalar;
  phoning?: Scalar;
};

export type CommunicationsRequest = {
  c_isSubscribedByTextMessage: boolean;
  c_isSubscribedByMail: boolean;
  c_isSubscribedByEmail: boolean;
  c_enableProfiling: boolean;
  c_isPhoningOptin: boolean;
};

/** The five switches of a customer JSON (or a reply holding the customer fields). */
export function sanitizeCommunications(customer: unknown): CommunicationsRecord {
  const source = readObject(customer);
  return compact({
    sms: readScalar(source.c_isSubscribedByTextMessage),
    mail: readScalar(source.c_isSubscribedByMail),
    email: readScalar(source.c_isSubscribedByEmail),
    profiling: readScalar(source.c_enableProfiling),
    phoning: readScalar(source.c_isPhoningOptin),
  });
}

/** The payload of the five switches; a missing switch is sent as false. */
export function sanitizeCommunicationsRequest(switches: unknown): CommunicationsRequest {
  const source = readObject(switches);
  return {
    c_isSubscribedByTextMessage: Boolean(source.sms),
    c_isSubscribedByMail: Boolean(source.mail),
    c_isSubscribedByEmail: Boolean(source.email),
    c_enableProfiling: Boolean(source.profiling),
    c_isPhoningOptin: Boolean(source.phoning),
  };
}
