/**
 * The registration the screen sends: the submitted form values with the
 * civility, the phone and the consents the screen holds.
 */
import { isCorvix, isTR } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { generic } from '@/foundation/constants';
import type { FormValues } from '@/forms/engine';

/** The consents and answers the screen holds beside the form. */
export interface HeldConsents {
  optInNewsLetter: boolean;
  /** The first Italian answer (marketing contact). */
  c_isSubscribedByMail: boolean;
  /** The second Italian answer. */
  c_enableProfiling: boolean;
  c_isConsentLoyaltyEnrollment: boolean;
  c_isConsentDataTransfer: boolean;
  optInSMSContact: boolean;
  optInEmailContact: boolean;
  optInPersonalData: boolean;
  consentMinor: boolean;
}

/** The values handed to the registration request. */
export interface RegistrationValues {
  [field: string]: unknown;
  gender: number;
  c_civility: string;
  optInNewsLetter: boolean;
  consentMinor: boolean;
  c_enableProfiling: boolean;
  c_isConsentLoyaltyEnrollment: boolean;
  c_isConsentDataTransfer: boolean;
  c_isSubscribedByMail: boolean;
  c_isConsentCGEstore: boolean;
  c_isSubscribedByEmail: boolean;
  c_isSubscribedByTextMessage: boolean;
}

/** No gender chosen: the host takes -1 and no civility. */
const NO_CIVILITY = { c_civility: '', gender: -1 } as const;

const CIVILITIES = new Map<number, { c_civility: string; gender: number }>([
  [generic.MR, { c_civility: generic.SIR, gender: generic.MR }],
  [generic.MRS, { c_civility: generic.MADAM, gender: generic.MRS }],
  // Ms is a woman for the host; only the civility tells her apart.
  [generic.MS, { c_civility: generic.MISS, gender: generic.MRS }],
]);

/** The civility and gender of the chosen option, read as a base-10 integer. */
export function civilityOf(gender: unknown): { c_civility: string; gender: number } {
  const code = typeof gender === 'number' ? gender : Number.parseInt(textOf(gender) ?? '', 10);
  return CIVILITIES.get(code) ?? NO_CIVILITY;
}

/** The registration for the submitted form `values` and the consents held beside the form. */
export function registerAction(values: FormValues, held: HeldConsents): RegistrationValues {
  const { phone, ...rest } = values;
  const turkish = isTR();
  return {
    ...rest,
    ...(typeof phone === 'string' && phone !== '' ? { phone } : {}),
    ...civilityOf(values.gender),
    optInNewsLetter: held.optInNewsLetter,
    consentMinor: held.consentMinor,
    c_enableProfiling: held.c_enableProfiling,
    c_isConsentLoyaltyEnrollment: held.c_isConsentLoyaltyEnrollment,
    c_isConsentDataTransfer: held.c_isConsentDataTransfer,
    c_isSubscribedByMail: held.c_isSubscribedByMail,
    c_isConsentCGEstore: isCorvix() ? true : held.optInPersonalData,
    c_isSubscribedByEmail: turkish ? held.optInEmailContact : held.c_isSubscribedByMail,
    c_isSubscribedByTextMessage: turkish ? held.optInSMSContact : held.c_isSubscribedByMail,
  };
}
