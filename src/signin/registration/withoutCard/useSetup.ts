/**
 * The registration screen's logic: the consents and answers held beside the
 * form, the button gate, the submit rule of the market, and what follows a
 * registration (the screen closes, phone verification opens, or the form
 * scrolls back up to show the refusal).
 */
import { useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { alerts } from '@/foundation/alerts';
import { NavigationService } from '@/foundation/bridge';
import { currentCountry, marketCountryCode } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { RUXMarket } from '@/foundation/enums';
import { isRecord } from '@/foundation/guards';
import { ReduxErrorResponseStatusCode, type NativeAsyncResult } from '@/foundation/redux';
import { wording } from '@/foundation/wording';
import { useFormHandles, type FormFields, type FormValues } from '@/forms/engine';
import type { FormValidationFunction } from '@/forms/validators';
import type { SliceError } from '@/state/appState';
import type { CustomerRecord } from '@/state/sanitizers/customer';
import { sanitizeRegisterRequest } from '@/state/sanitizers/customer';
import { sanitizeFormValues } from '@/state/sanitizers/forms';
import { buildForm, registerValidate } from '../fields';
import { buildFooterComponent, type RegistrationFooter } from '../footers';
import type { RegisterWithoutCardActionProps } from './connection';
import { registerAction, type HeldConsents, type RegistrationValues } from './registerAction';

const { OptinProviderCreateAccountResponseSuccess, OptinProviderVerificationResponse } =
  ReduxErrorResponseStatusCode;

/** Statuses that ask for the phone check rather than report a refusal: no banner for them. */
const NO_BANNER_STATUSES: readonly unknown[] = [
  OptinProviderCreateAccountResponseSuccess,
  OptinProviderVerificationResponse,
];

type Setter = (value: boolean) => void;

export interface RegisterWithoutCardSetup extends HeldConsents {
  submitted: boolean;
  setOptInNewsLetter: Setter;
  setCommunication: Setter;
  setProfiling: Setter;
  setOptInLoyalty: Setter;
  setOptInDataTransfert: Setter;
  setOptInSMSContact: Setter;
  setOptInEmailContact: Setter;
  setOptInPersonalData: Setter;
  setConsentMinor: Setter;
  /** The field set for the held country. */
  fields: FormFields;
  /** The form's validation for the held country. */
  validate: FormValidationFunction;
  /** Copies the form's country into the held one. */
  setValues: (values: FormValues) => void;
  formProps: ReturnType<typeof useFormHandles>['formProps'];
  /** The banner's text: the host's refusal, none for the phone-check statuses. */
  errorMessage: string | undefined;
  isCTADisabled: boolean;
  /** The button: marks the form submitted, then submits it. */
  submit: () => void;
  /** A valid submit: sends the registration when the market's consents allow it. */
  onSubmit: (values: FormValues) => void;
  /** The market's consent footer with its properties. */
  Footer: RegistrationFooter['Footer'];
  footerProps: RegistrationFooter['props'];
}

/** The banner's text for the slice's error. */
export function errorMessageOf(error: SliceError | undefined): string | undefined {
  const status = error?.statusCode;
  if (status === undefined || status === '' || NO_BANNER_STATUSES.includes(status)) {
    return undefined;
  }
  return textOf(error?.message);
}

/** The button is disabled while loading, and until the market's mandatory consents are on. */
export function isRegistrationDisabled(held: HeldConsents, isLoading: boolean): boolean {
  if (isLoading) {
    return true;
  }
  if (currentCountry() === RUXMarket.TR) {
    return (
      !(held.optInSMSContact || held.optInEmailContact) ||
      !held.c_isConsentDataTransfer ||
      !held.optInPersonalData
    );
  }
  return !held.consentMinor;
}

const isAnswered = (value: unknown): boolean => value === true || value === false;

/** Whether the market's consents let a valid form be sent. */
function consentsAllowSending(held: HeldConsents): boolean {
  switch (currentCountry()) {
    case RUXMarket.IT:
      return isAnswered(held.c_isSubscribedByMail) && isAnswered(held.c_enableProfiling);
    case RUXMarket.TR:
      return held.optInEmailContact || held.optInSMSContact;
    default:
      return held.consentMinor;
  }
}

/** What follows a registration the host answered. */
function completionFor(request: RegistrationValues, scrollview: RefObject<ScrollView | null>) {
  return ({ data, error }: NativeAsyncResult): void => {
    if (error === undefined) {
      NavigationService.dismiss();
      return;
    }
    if (error === OptinProviderCreateAccountResponseSuccess) {
      // The reply's message names the pending check; without it there is nothing to verify.
      const dataId = textOf(isRecord(data) ? data.message : undefined);
      if (dataId === undefined || dataId === '') {
        alerts.show(undefined, wording.get('checkout-submit-technical-error'));
        return;
      }
      NavigationService.pushScreen('phoneVerification', {
        ...sanitizeRegisterRequest(sanitizeFormValues(request)),
        dataId,
      });
      return;
    }
    scrollview.current?.scrollTo({ y: 0, animated: true });
  };
}

export function useSetup(
  customer: CustomerRecord | undefined,
  register: RegisterWithoutCardActionProps['register'],
  scrollview: RefObject<ScrollView | null>,
  error: SliceError | undefined,
  isLoading: boolean,
): RegisterWithoutCardSetup {
  const [initial] = useState(() => {
    const market = currentCountry();
    return {
      consentMinor: market === RUXMarket.IT || market === RUXMarket.TR,
      loyalty: market === RUXMarket.TR,
    };
  });
  const [country, setCountry] = useState(marketCountryCode);
  const [submitted, setSubmitted] = useState(false);
  const [optInNewsLetter, setOptInNewsLetter] = useState(false);
  const [c_isSubscribedByMail, setCommunication] = useState(false);
  const [c_enableProfiling, setProfiling] = useState(false);
  const [c_isConsentLoyaltyEnrollment, setOptInLoyalty] = useState(initial.loyalty);
  const [c_isConsentDataTransfer, setOptInDataTransfert] = useState(false);
  const [optInSMSContact, setOptInSMSContact] = useState(false);
  const [optInEmailContact, setOptInEmailContact] = useState(false);
  const [optInPersonalData, setOptInPersonalData] = useState(false);
  const [consentMinor, setConsentMinor] = useState(initial.consentMinor);
  const { submit, formProps } = useFormHandles();

  // The form reports every change: only a new country renders the screen again.
  const heldCountry = useRef(country);
  const setValues = (values: FormValues) => {
    const next = textOf(values.country);
    if (next !== undefined && next !== heldCountry.current) {
      heldCountry.current = next;
      setCountry(next);
    }
  };

  const held: HeldConsents = {
    optInNewsLetter,
    c_isSubscribedByMail,
    c_enableProfiling,
    c_isConsentLoyaltyEnrollment,
    c_isConsentDataTransfer,
    optInSMSContact,
    optInEmailContact,
    optInPersonalData,
    consentMinor,
  };

  const fields = useMemo(() => buildForm(customer, { country }), [customer, country]);
  const validate = useMemo(() => registerValidate({ country }), [country]);
  const { Footer, props: footerProps } = buildFooterComponent({
    TR: {
      optInPersonalData,
      optInDataTransfert: c_isConsentDataTransfer,
      optInSMSContact,
      optInEmailContact,
      setOptInPersonalData,
      setOptInDataTransfert,
      setOptInSMSContact,
      setOptInEmailContact,
    },
    DE: {
      consentMinor,
      optInNewsLetter,
      optInLoyalty: c_isConsentLoyaltyEnrollment,
      setConsentMinor,
      setOptInNewsLetter,
      setOptInLoyalty,
    },
    IT: {
      submitted,
      profiling: c_enableProfiling,
      communication: c_isSubscribedByMail,
      setProfiling,
      setCommunication,
    },
    default: {
      optInNewsLetter,
      consentMinor,
      communication: c_isSubscribedByMail,
      profiling: c_enableProfiling,
      optInLoyalty: c_isConsentLoyaltyEnrollment,
      submitted,
      setOptInLoyalty,
      setOptInNewsLetter,
      setCommunication,
      setProfiling,
      setConsentMinor,
    },
  });

  const onSubmit = (values: FormValues) => {
    if (!consentsAllowSending(held)) {
      return;
    }
    const request = registerAction(values, held);
    register(request, completionFor(request, scrollview));
  };

  return {
    ...held,
    submitted,
    setOptInNewsLetter,
    setCommunication,
    setProfiling,
    setOptInLoyalty,
    setOptInDataTransfert,
    setOptInSMSContact,
    setOptInEmailContact,
    setOptInPersonalData,
    setConsentMinor,
    fields,
    validate,
    setValues,
    formProps,
    errorMessage: errorMessageOf(error),
    isCTADisabled: isRegistrationDisabled(held, isLoading),
    submit: () => {
      setSubmitted(true);
      void submit();
    },
    onSubmit,
    Footer,
    footerProps,
  };
}
