/**
 * The personal-information screen's own hook: the descriptor form's handles
 * (one pair per screen), the country the form holds, the Romanian county
 * cascade, the e-mail that follows the store, the validation for the scope
 * and country, the pushes of the e-mail and password changes, and the save with what follows its reply: close, hand over to
 * the phone verification, or stay.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cities as cityLookups } from '@/foundation/async';
import { alerts } from '@/foundation/alerts';
import { NavigationService } from '@/foundation/bridge';
import { isRO } from '@/foundation/common';
import { getConfigText, textOf } from '@/foundation/config';
import { generic } from '@/foundation/constants';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';
import {
  ADDRESS_CASCADE_DELAY,
  buildCitiesOptions,
  buildCountiesOptions,
  type AddressOption,
} from '@/forms/addresses';
import { useCascade, usePauses } from '@/forms/cascade';
import { useFormHandles, type FormValues } from '@/forms/engine';
import { buildProfileFields } from './buildProfileFields';
import type { ProfileActionProps, ProfileStateProps } from './connection';
import { profileValidate } from './getProfileValidationSchema';
import {
  buildPhoneVerificationHandOver,
  buildProfileInitialValues,
  buildProfileSubmit,
} from './profileValues';

/** The reply status that asks for the new phone number to be verified first. */
export const PHONE_VERIFICATION_STATUS = 'OptinProviderUpdatePhoneResponseSuccess';

type ProfileSetupProps = Partial<ProfileStateProps> & ProfileActionProps;

const openEmailChange = (): void => NavigationService.pushScreen('email', {});
const openPasswordChange = (): void => NavigationService.pushScreen('password', {});

/** The built-in technical-error text in the market's language, else in English. */
function technicalErrorText(): string {
  const texts: Readonly<Record<string, string>> = generic.TECHNICAL_ERROR_WORDING;
  const language = getConfigText('language');
  return Object.hasOwn(texts, language)
    ? (texts[language] ?? '')
    : generic.TECHNICAL_ERROR_WORDING.en;
}

export function useSetup(props: ProfileSetupProps) {
  const { customer, personalAddress, scope } = props;
  const { submit, setField, formProps } = useFormHandles();
  const [country, setCountryState] = useState('');
  const [counties] = useState(buildCountiesOptions);
  const [cities, setCities] = useState<AddressOption[]>(() => buildCitiesOptions(''));
  const pauses = usePauses();

  const latest = useRef({ props, country, cities });
  useLayoutEffect(() => {
    latest.current = { props, country, cities };
  });

  const runCountyCascade = useCascade({
    delay: ADDRESS_CASCADE_DELAY,
    request: (county: unknown) => cityLookups.getCitiesByCounty(textOf(county)),
    apply: (list) => setCities(buildCitiesOptions(latest.current.country, list)),
  });

  const [handlers] = useState(() => ({
    /** The form's country, stored only when it changes; the city options follow it. */
    setCountry: (value: unknown): void => {
      const next = textOf(value) ?? '';
      if (next !== latest.current.country) {
        latest.current = { ...latest.current, country: next };
        setCountryState(next);
        setCities(buildCitiesOptions(next));
      }
    },
    onEndEditingCounty: (values: FormValues): void => runCountyCascade(values.county),
    onFormSubmit: (values: FormValues): void => {
      const { props: current, cities: options } = latest.current;
      const profile = buildProfileSubmit(values, options);
      current.onSubmit(profile, (result: NativeAsyncResult) => {
        if (!pauses.isShown()) {
          return;
        }
        if (result.error === undefined) {
          NavigationService.pop();
          return;
        }
        if (result.error !== PHONE_VERIFICATION_STATUS) {
          return;
        }
        const dataId = isRecord(result.data) ? textOf(result.data.message) : undefined;
        if (dataId) {
          NavigationService.pushScreen(
            'phoneVerification',
            buildPhoneVerificationHandOver(profile, dataId),
          );
        } else {
          alerts.show(undefined, technicalErrorText());
        }
      });
    },
  }));

  // On Romania the first show loads the cities of the contact address's county, else of the first.
  useEffect(() => {
    const county = textOf(latest.current.props.personalAddress?.c_county);
    if (isRO() && (counties.length > 0 || county)) {
      runCountyCascade(county || counties[0]?.value);
    }
  }, [counties, runCountyCascade]);

  // The read-only e-mail follows the store (an e-mail change pushed above this screen).
  const email = isRecord(customer) ? customer.email : undefined;
  const shownEmail = useRef(email);
  useEffect(() => {
    if (email !== shownEmail.current) {
      shownEmail.current = email;
      setField('email', email ?? '');
    }
  }, [email, setField]);

  const fields = buildProfileFields(buildProfileInitialValues(customer, personalAddress), {
    country,
    scope,
    counties,
    cities,
    onEndEditingCounty: handlers.onEndEditingCounty,
  });

  return {
    fields,
    submit,
    formProps,
    validate: profileValidate(scope, country),
    setCountry: handlers.setCountry,
    onFormSubmit: handlers.onFormSubmit,
    openEmailChange,
    openPasswordChange,
  };
}
