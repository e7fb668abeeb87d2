/**
 * The new card screen: the card form, the save-this-card box, the Spanish
 * authentication notice, the accepted card logos and the legal text in one
 * scrolling column; the submit button sits in the sticky footer, which rides
 * up with the keyboard. Host refusals keep the values and the screen open.
 */
import { View } from 'react-native';
import { HTMLText } from '@/components/HTMLText';
import { ScreenLayout } from '@/components/ScreenLayout';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form, useFormHandles } from '@/forms/engine';
import { AcceptedCards } from './components/AcceptedCards';
import { Dsp2Notice } from './components/Dsp2Notice';
import { RegisterCheckbox } from './components/RegisterCheckbox';
import type { PaymentCardActionProps, PaymentCardStateProps } from './connection';
import { useCreditCard } from './useCreditCard';
import { validateCreditCardForm } from './validateCreditCardForm';

export type PaymentCardProps = Partial<PaymentCardStateProps> & PaymentCardActionProps;

const SUBMIT_IDS = generateTestIds('TESTAUTO_SAVE_ADD_CARD_BUTTON');

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
  legal: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});

const validate = (values: unknown) => validateCreditCardForm(values);

export function PaymentCard({ isLoading = false, invoiceAddress, onSubmit }: PaymentCardProps) {
  const loading = isLoading === true;
  const { submit, formProps } = useFormHandles();
  const { register, setRegister, onFormSubmit, fields } = useCreditCard({
    onSubmit,
    invoiceAddress,
    isLoading: loading,
  });

  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      stickToKeyboard
      primaryAction={{
        label: wording.get('cart-steps-card-submit'),
        isLoading: loading,
        onPress: () => {
          if (!loading) {
            void submit();
          }
        },
        testIds: SUBMIT_IDS,
      }}
    >
      <Form
        {...formProps}
        fields={fields}
        validate={validate}
        onSubmit={onFormSubmit}
        schemaErrorMessage={wording.get('cart-steps-card-error-form')}
      />
      <RegisterCheckbox value={register} onChange={setRegister} />
      <Dsp2Notice />
      <AcceptedCards />
      <View style={styles.legal}>
        <HTMLText text="credit-card-mentions-legales" />
      </View>
    </ScreenLayout>
  );
}
