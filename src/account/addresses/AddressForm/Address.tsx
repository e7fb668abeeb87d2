/**
 * The address form: the market's fields from the address form logic, drawn by
 * the descriptor form between the banner, the business header and the legal
 * footer, in a scroll view that keeps the focused field above the keyboard;
 * the submit button sits in the sticky footer. The form hands over its field
 * setter and submit trigger on its first layout; before that, setting a field
 * or pressing the button does nothing.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { ForCountries } from '@/components/ForCountries';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { StickyFooter } from '@/components/StickyFooter';
import { marketCountryCode } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/engine';
import {
  AddressValidationSchema,
  useAddressForm,
  type AddressFieldSetter,
  type AddressFormSubmit,
} from '@/forms/addresses';
import type { SubmitTrigger } from '@/forms/engine';
import { formValidators } from '@/forms/validators';
import { AlertProvider } from './components/AlertProvider';
import { B2BHeader } from './components/B2BHeader';
import { Footer } from './components/Footer';

export interface AddressProps {
  /** The address to edit; absent or empty for a new one. */
  address?: Readonly<Record<string, unknown>>;
  addressesIds?: readonly string[];
  /** Where the form is used (`RUXAddressFormScope`). */
  scope?: string;
  /** The host error of the last save ({`statusCode`, `type`, `message`}). */
  error?: unknown;
  /** A save is pending. */
  isLoading?: boolean;
  customer?: unknown;
  isB2BOrder?: boolean;
  selectedShippingMethod?: unknown;
  /** The checkout's shipping country; the market's country when absent. */
  selectedCountry?: string;
  onSubmit: AddressFormSubmit;
  setIsB2BOrder?: (flag: boolean) => void;
}

/** Extra room kept between the focused field and the keyboard, in points. */
export const KEYBOARD_EXTRA_HEIGHT = 75;

const { phoneNumberValidator, emailValidator } = formValidators.async;
const { _validate } = formValidators.helpers;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '$colors.white' },
  scroll: { flex: 1 },
  submit: { marginVertical: 8 },
});

export function Address(props: AddressProps) {
  const { address, scope, error, isLoading = false, isB2BOrder = false, setIsB2BOrder } = props;
  const isEditing = isRecord(address) && Object.keys(address).length > 0;

  const setter = useRef<AddressFieldSetter | undefined>(undefined);
  const trigger = useRef<SubmitTrigger | undefined>(undefined);
  // One function for the screen's life; it reaches the form once the form has handed its setter over.
  const [setValue] = useState(() => {
    const forward: AddressFieldSetter = (name, value) => setter.current?.(name, value);
    return forward;
  });

  // Read here, below the settings wrapper: the store connection runs before the settings are in.
  const selectedCountry = props.selectedCountry ?? marketCountryCode();
  const { fields, setCountry, country, onFormSubmit, alert } = useAddressForm({
    ...props,
    selectedCountry,
    setValue,
  });

  const validate = _validate(
    { phone: phoneNumberValidator, email: emailValidator },
    { schema: AddressValidationSchema({ country }) },
  );

  const loading = isLoading === true;
  const onPressSubmit = () => {
    if (!loading) {
      void trigger.current?.();
    }
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        extraScrollHeight={KEYBOARD_EXTRA_HEIGHT}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
      >
        <AlertProvider alert={alert} />
        <ForCountries countries={['RO']}>
          <B2BHeader
            scope={scope}
            isEditing={isEditing}
            isB2BOrder={isB2BOrder}
            setIsB2BOrder={setIsB2BOrder}
          />
        </ForCountries>
        <Form
          fields={fields}
          validateOnMount={isEditing}
          getFieldSetter={(next) => {
            setter.current = next;
          }}
          handleSubmit={(next) => {
            trigger.current = next;
          }}
          onSubmit={onFormSubmit}
          errorCode={isRecord(error) ? error.statusCode : undefined}
          setValues={(values) => setCountry(values.country)}
          schemaErrorMessage={wording.get('cart-steps-address-error')}
          validate={validate}
        />
        <Footer />
      </KeyboardAwareScrollView>
      <StickyFooter>
        <Button
          {...generateTestIds('TESTAUTO_ADD_ADDRESS_VALID_AND_CONTINUE_BUTTON')}
          label={wording.get('cart-steps-address-submit')}
          color="$colors.white"
          backgroundColor="$colors.black"
          disabled={loading}
          isLoading={loading}
          onPress={onPressSubmit}
          style={styles.submit}
        />
      </StickyFooter>
    </View>
  );
}
