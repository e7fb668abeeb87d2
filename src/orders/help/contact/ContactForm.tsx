/**
 * The contact form: on a grey background, a scroll view that keeps the
 * focused field above the keyboard holds the success text once a case was
 * accepted, the form on a white card and the note on mandatory fields; the
 * send button sits in the sticky footer and shows its spinner while a case
 * is being sent.
 */
import { View } from 'react-native';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/engine';
import { CONTACT_FORM_TEST_IDS } from './buildForm';
import { useContactForm, type ContactFormProps } from './useContactForm';

export type { ContactFormProps } from './useContactForm';

/** The success text's identifier. */
export const CONTACT_FORM_SUCCESS_TEST_ID = 'contactForm_success';

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.grey_concrete' },
  success: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    textAlign: 'center',
    color: '$colors.green_ok',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  card: { backgroundColor: '$colors.white', marginTop: 20, paddingVertical: 10 },
  mandatory: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 11,
    color: '$colors.grey_dove',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
});

export function ContactForm(props: ContactFormProps) {
  const busy = props.isSubmitting === true;
  const { fields, validate, submit, formProps, setValues, onFormSubmit, requestSentSuccessfully } =
    useContactForm(props);
  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      primaryAction={{
        label: wording.get('form-contactus-submit'),
        isLoading: busy,
        onPress: () => {
          if (!busy) {
            void submit();
          }
        },
        testIds: CONTACT_FORM_TEST_IDS.submit,
      }}
    >
      {requestSentSuccessfully ? (
        <Text testID={CONTACT_FORM_SUCCESS_TEST_ID} style={styles.success}>
          {wording.get('contact-form-success-message')}
        </Text>
      ) : null}
      <View style={styles.card}>
        <Form
          {...formProps}
          fields={fields}
          validate={validate}
          setValues={setValues}
          onSubmit={onFormSubmit}
        />
      </View>
      <Text style={[styles.mandatory, readingStart()]}>{wording.get('form-mandatory-fields')}</Text>
    </ScreenLayout>
  );
}
