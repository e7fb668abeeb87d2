/** The switch rows of the footers, in the order they show. */
import { generateTestIds } from '@/foundation/testIds';
import type { DEFooterProps, OptInOption, TRFooterProps } from './types';

/** The Turkish e-mail and text-message contacts. */
export const buildCommunicationOptins = (props: TRFooterProps): OptInOption[] => [
  {
    label: 'form-register-communication-email-optin',
    value: props.optInEmailContact,
    onPress: props.setOptInEmailContact,
  },
  {
    label: 'form-register-communication-sms-optin',
    value: props.optInSMSContact,
    onPress: props.setOptInSMSContact,
  },
];

/** The Turkish personal-data and data-transfer consents. */
export const buildDataOptinOptions = (props: TRFooterProps): OptInOption[] => [
  {
    label: 'form-register-personal-data-optin',
    value: props.optInPersonalData,
    onPress: props.setOptInPersonalData,
  },
  {
    label: 'form-register-data-transfert-optin',
    value: props.optInDataTransfert,
    onPress: props.setOptInDataTransfert,
  },
];

const minimumAge = (props: DEFooterProps): OptInOption => ({
  label: 'optin-consent-minimum-age',
  value: props.consentMinor,
  onPress: props.setConsentMinor,
  testIds: generateTestIds('TESTAUTO_REGISTER_MORE_16'),
});

const newsletter = (props: DEFooterProps): OptInOption => ({
  label: 'form-register-newsletter-optin',
  value: props.optInNewsLetter,
  onPress: props.setOptInNewsLetter,
});

/** The default footer's minimum age and newsletter. */
export const buildOptins = (props: DEFooterProps): OptInOption[] => [
  minimumAge(props),
  newsletter(props),
];

/** The loyalty-programme footer's minimum age, programme consent and newsletter. */
export const buildCorvixOptins = (props: DEFooterProps): OptInOption[] => [
  minimumAge(props),
  { label: 'optin-loyalty-program', value: props.optInLoyalty, onPress: props.setOptInLoyalty },
  newsletter(props),
];
