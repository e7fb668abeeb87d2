/**
 * The delivery-country selector's one field, for the descriptor engine: a
 * mandatory select of the shipping countries with their flags, which cannot
 * be opened in Italy. Each time its sheet closes, the country it holds is
 * sent a moment later, also when it did not change.
 */
import { buildCountriesList, isIT } from '@/foundation/common';
import { generateFields, type FormFieldDescriptor } from '@/forms/engine';
import type { FormFields } from '@/forms/engine';

/** The wait between the sheet's close and the country's update, in milliseconds. */
export const COUNTRY_UPDATE_DELAY_MS = 150;

export interface DeliveryCountryValues {
  /** The basket's delivery country, else the market's. */
  country: string;
}

export interface DeliveryCountryHandlers {
  updateCountry: (country: string) => void;
}

export function buildDeliveryCountryFields(
  values: DeliveryCountryValues,
  { updateCountry }: DeliveryCountryHandlers,
): FormFields {
  const country: FormFieldDescriptor = {
    type: 'select',
    name: 'country',
    mandatory: true,
    label: 'select-delivery-country',
    withMargin: true,
    prefixIcon: true,
    disabled: isIT(),
    options: buildCountriesList('cShippingCountries'),
    onModalHide: (value: unknown) => {
      // Sent even when the screen closed meanwhile: the host keeps the basket's country.
      setTimeout(() => {
        if (typeof value === 'string') {
          updateCountry(value);
        }
      }, COUNTRY_UPDATE_DELAY_MS);
    },
  };
  return generateFields({ country }, values);
}
