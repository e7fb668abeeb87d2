/** The enrolment form: what the screen holds once its forms are filled, before the request is built. */
import { currentCountry, isCorvix, isRO } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import type { FormValues } from '@/forms/engine';
import type { CustomerRecord } from '@/state/sanitizers';

export interface LoyaltySubscriptionForm {
  customer: Readonly<CustomerRecord>;
  address: FormValues;
  birthday: FormValues;
  phone: FormValues;
  optinSMS: boolean;
  optinEmail: boolean;
  country: string;
}

/** What the screen holds when the enrolment is sent. */
export interface HeldEnrolment {
  customer: Readonly<CustomerRecord>;
  addressValues: FormValues;
  birthdayValues: FormValues;
  phoneValues: FormValues;
  optinSMS: boolean;
  optinEmail: boolean;
  /** The Romanian city options, each with its postal code. */
  cities: readonly unknown[];
}

/** The postal code of the city option whose value is `city`; none when no option has it. */
function zipOfCity(cities: readonly unknown[], city: unknown): unknown {
  const option = cities.find((entry) => isRecord(entry) && entry.value === city);
  return isRecord(option) ? option.zip : undefined;
}

/**
 * The address as sent: on Romania the postal code is the chosen city's; a
 * consent the customer already gave is not sent again.
 */
function addressOf({ customer, addressValues, cities }: HeldEnrolment): FormValues {
  const address: Record<string, unknown> = { ...addressValues };
  if (isRO()) {
    address.postalCode = zipOfCity(cities, address.city);
  }
  if (customer.c_isConsentMinor === true) {
    delete address.consentMinor;
  }
  if (customer.c_isConsentCGLoyalty === true) {
    delete address.consentCG;
  }
  return address;
}

export function buildSubscriptionForm(held: HeldEnrolment): LoyaltySubscriptionForm {
  const address = addressOf(held);
  return {
    customer: held.customer,
    address,
    birthday: held.birthdayValues,
    phone: held.phoneValues,
    optinSMS: held.optinSMS,
    optinEmail: (isCorvix() && address.optinEmail === true) || held.optinEmail,
    country: currentCountry(),
  };
}
