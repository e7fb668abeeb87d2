/**
 * The address form: the market's fields from the address form logic, rendered by
 * the descriptor form between the banner, the business header and the legal
 * footer, in a scroll view that keeps the focused field above the keyboard;
 * the submit button sits in the sticky footer. The form hands over its field
 * setter and submit trigger on its first layout; before that, setting a field
 * or pressing the button does nothing.
 */
import { ForCountries } from '@/components/ForCountries';
import { ScreenLayout } from '@/components/ScreenLayout';
import { isRecord } from '@/foundation/guards';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/engine';
import { AlertProvider } from './components/AlertProvider';
import { B2BHeader } from './components/B2BHeader';
import { Footer } from './components/Footer';
import type { AddressFormActionProps, AddressFormStateProps } from './connection';
import { useSetup } from './useSetup';

export type AddressProps = Partial<AddressFormStateProps> & AddressFormActionProps;

/** Extra room kept between the focused field and the keyboard, in points. */
export const KEYBOARD_EXTRA_HEIGHT = 75;

const SUBMIT_IDS = generateTestIds('TESTAUTO_ADD_ADDRESS_VALID_AND_CONTINUE_BUTTON');

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
});

export function Address(props: AddressProps) {
  const { scope, error, isLoading = false, isB2BOrder = false, setIsB2BOrder } = props;
  const {
    fields,
    setCountry,
    onFormSubmit,
    alert,
    isEditing,
    submit,
    formProps,
    validate,
    openLegalLink,
  } = useSetup(props);

  const loading = isLoading === true;
  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      keyboardExtraHeight={KEYBOARD_EXTRA_HEIGHT}
      primaryAction={{
        label: wording.get('cart-steps-address-submit'),
        isLoading: loading,
        onPress: () => {
          if (!loading) {
            void submit();
          }
        },
        testIds: SUBMIT_IDS,
      }}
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
        {...formProps}
        fields={fields}
        validateOnMount={isEditing}
        onSubmit={onFormSubmit}
        errorCode={isRecord(error) ? error.statusCode : undefined}
        setValues={(values) => setCountry(values.country)}
        schemaErrorMessage={wording.get('cart-steps-address-error')}
        validate={validate}
      />
      <Footer onLinkPress={openLegalLink} />
    </ScreenLayout>
  );
}
