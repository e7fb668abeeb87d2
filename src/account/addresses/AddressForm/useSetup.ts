/**
 * The address form's own hook: the descriptor form's handles, the address
 * form logic on the market's country, the validation of its values, and the
 * legal text's links, which open in the host's internal browser (web pages
 * only).
 */
import { openWebLink } from '@/components/ListItem';
import { marketCountryCode } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { addressPhoneValidator, AddressValidationSchema, useAddressForm } from '@/forms/addresses';
import { useFormHandles } from '@/forms/engine';
import { formValidators } from '@/forms/validators';
import type { AddressFormActionProps, AddressFormStateProps } from './connection';

const { emailValidator } = formValidators.async;
const { _validate } = formValidators.helpers;

const openLegalLink = (url: string): void => openWebLink(url, 'conditions');

export function useSetup(props: Partial<AddressFormStateProps> & AddressFormActionProps) {
  const isEditing = isRecord(props.address) && Object.keys(props.address).length > 0;
  const { submit, setField, formProps } = useFormHandles();

  // Read here, below the settings wrapper: the store connection runs before the settings are in.
  const selectedCountry = props.selectedCountry ?? marketCountryCode();
  const form = useAddressForm({ ...props, selectedCountry, setValue: setField });

  const validate = _validate(
    { phone: addressPhoneValidator, email: emailValidator },
    { schema: AddressValidationSchema({ country: form.country }) },
  );

  return { ...form, isEditing, submit, formProps, validate, openLegalLink };
}
