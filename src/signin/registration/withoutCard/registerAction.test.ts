/*
 * Checks the registration as the host receives it, not just as registerAction returns it.
 * payloadFor sets the market, builds the values from a form and the held consents, dispatches
 * registerWithoutCard on a new store and parses the recorded payload. Two tables then compare the
 * consents and the gender mapping, so a change in either registerAction or the request's own
 * mapping shows up here.
 */
import { fakeHost } from '@host/fake';
import { customer } from '@test/exampleData';
import { config } from '@/foundation/config';
import { setup } from '@/state/store';
import { registerWithoutCard } from '../actions';
import { registerAction, type HeldConsents } from '.';

const api = fakeHost.APIManager;

/** Every consent off, as the screen starts outside IT and TR. */
const OFF: HeldConsents = {
  optInNewsLetter: false,
  c_isSubscribedByMail: false,
  c_enableProfiling: false,
  c_isConsentLoyaltyEnrollment: false,
  c_isConsentDataTransfer: false,
  optInSMSContact: false,
  optInEmailContact: false,
  optInPersonalData: false,
  consentMinor: false,
};
const FORM = { firstName: 'Ann', lastName: 'Example', email: 'ann.example@example.com' };

/** The "REGISTER" payload the screen's registration sends on `market`. */
async function payloadFor(
  market: string,
  held: Partial<HeldConsents>,
  values: Record<string, unknown> = FORM,
  corvix = '',
): Promise<Record<string, unknown>> {
  // The settings have to be in place before registerAction runs, because isTR and isCorvix are
  // asked during that call.
  config.set({ locale: market, IS_CORVIX_ACTIVE: corvix });
  api.answer('REGISTER', JSON.stringify(customer()));
  // The row's consents override OFF, so a row names just the ones that matter to it.
  await setup().dispatch(registerWithoutCard(registerAction(values, { ...OFF, ...held })));
  return JSON.parse(String(api.callsOf('REGISTER')[0].payload)) as Record<string, unknown>;
}

/**
 * The expected arrays are matched by position, so a new field here needs a value at the same place
 * in every row.
 */
const CONSENT_FIELDS = [
  'c_isConsentMinor',
  'c_isSubscribedByEmail',
  'c_isSubscribedByTextMessage',
  'c_isSubscribedByMail',
  'c_enableProfiling',
  'c_isConsentLoyaltyEnrollment',
  'c_isConsentCGEstore',
  'c_isConsentDataTransfer',
] as const;

// The consents as the request carries them, in the order of CONSENT_FIELDS.
it.each<[string, string, string, Partial<HeldConsents>, boolean[]]>([
  [
    'TR: the four switches; the minimum age and loyalty as the screen starts them',
    'TR',
    '',
    {
      consentMinor: true,
      c_isConsentLoyaltyEnrollment: true,
      optInEmailContact: true,
      optInSMSContact: false,
      optInPersonalData: true,
      c_isConsentDataTransfer: true,
      optInNewsLetter: false,
    },
    [true, true, false, false, false, true, true, true],
  ],
  [
    'TR: the SMS switch alone',
    'TR',
    '',
    { consentMinor: true, c_isConsentLoyaltyEnrollment: true, optInSMSContact: true },
    [true, false, true, false, false, true, false, false],
  ],
  [
    'IT: yes to the first question, by mail and text message, not by e-mail',
    'IT',
    '',
    { consentMinor: true, c_isSubscribedByMail: true },
    [true, false, true, true, false, false, false, false],
  ],
  [
    'IT: yes to profiling only',
    'IT',
    '',
    { consentMinor: true, c_enableProfiling: true },
    [true, false, false, false, true, false, false, false],
  ],
  [
    'programme mode: the three switches, the store terms always',
    'FR',
    'true',
    { consentMinor: true, optInNewsLetter: true, c_isConsentLoyaltyEnrollment: true },
    [true, true, false, false, false, true, true, false],
  ],
  [
    'another market: the minimum age and the newsletter',
    'DE',
    '',
    { consentMinor: true, optInNewsLetter: true },
    [true, true, false, false, false, false, false, false],
  ],
])('%s', async (_name, market, corvix, held, expected) => {
  // Outside TR the e-mail consent sent follows the newsletter, not the value registerAction gives.
  // The DE row holds c_isSubscribedByMail off and the newsletter on and sends true; the first IT
  // row holds the reverse and sends false, though its text message consent is true.
  const payload = await payloadFor(market, held, FORM, corvix);
  expect(CONSENT_FIELDS.map((field) => payload[field])).toEqual(expected);
});

// chosen option, civility sent (none when absent), gender sent
it.each<[unknown, string | undefined, number]>([
  ['1', 'sir', 1],
  ['2', 'madam', 2],
  ['3', 'miss', 2],
  [3, 'miss', 2],
  [undefined, undefined, -1],
  ['', undefined, -1],
  ['x', undefined, -1],
])('the gender option %p sends civility %p and gender %p', async (gender, civility, sentGender) => {
  // '3' and 3 both read as code 3, which sends miss with gender 2. An empty text or 'x' parses to
  // NaN, finds no civility and falls back to -1.
  const payload = await payloadFor('FR', { consentMinor: true }, { ...FORM, gender });
  // registerAction gives an empty civility when none is chosen; the request leaves the field out,
  // hence undefined.
  expect(payload.c_civility).toBe(civility);
  expect(payload.gender).toBe(sentGender);
});
