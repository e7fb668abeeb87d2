/**
 * The registration without a loyalty card: the host's refusal in a banner,
 * the market's registration form, the Italian privacy notice, the note on
 * mandatory fields and the market's consents, in a scroll view that follows
 * the keyboard; under it the create-account button, busy while a
 * registration is with the host.
 */
import { useRef } from 'react';
import { View, type ScrollView } from 'react-native';
import { Alert } from '@/components/Alert';
import { ForCountries } from '@/components/ForCountries';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/engine';
import { PasswordDescription } from './components/PasswordDescription';
import type { RegisterWithoutCardActionProps, RegisterWithoutCardStateProps } from './connection';
import { useSetup } from './useSetup';

/**
 * What comes from the store is optional, so the screen also renders with register alone, as a new
 * visitor without customer data or an earlier refusal.
 */
export type RegisterWithoutCardProps = Partial<RegisterWithoutCardStateProps> &
  RegisterWithoutCardActionProps;

export const REGISTER_SUBMIT_IDS = generateTestIds('TESTAUTO_REGISTER_CREATE_ACCOUNT_BUTTON');

/**
 * Kept outside the component so that each render passes the same array.
 */
const ITALY = ['IT'] as const;
const KEYBOARD_EXTRA_HEIGHT = 80;

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
  content: { paddingTop: 20 },
  banner: { marginHorizontal: 20 },
  note: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 11,
    color: '$colors.grey_dove',
  },
});

export function RegisterWithoutCard({
  customer,
  error,
  isLoading = false,
  register,
}: RegisterWithoutCardProps) {
  // One ref with two users: the layout attaches its scroll view to it, and useSetup receives it to
  // reach that view. It is made before the hook is called for that reason.
  const scrollview = useRef<ScrollView | null>(null);
  const loading = isLoading === true;
  // The arguments go by position, so their order matters. The hook returns both ends of the
  // submit: submit is for the button outside the form, onSubmit for the form to call with its
  // values. Footer is a component chosen there, and its capital letter is what makes JSX render it
  // as one.
  const {
    fields,
    validate,
    setValues,
    formProps,
    errorMessage,
    isCTADisabled,
    submit,
    onSubmit,
    Footer,
    footerProps,
  } = useSetup(customer, register, scrollview, error, loading);
  // A refusal is shown through two channels: errorMessage feeds the banner, while the raw status
  // code goes to the form for its fields. The banner's text comes ready from useSetup, so no error
  // type is tested here, unlike on the screen with a card. The button takes its disabled state
  // from the hook and its busy look from loading. The footer is handed footerProps whole and reads
  // the members of its own market's set, so a new consent needs no change in this layout.
  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      scrollRef={scrollview}
      keyboardExtraHeight={KEYBOARD_EXTRA_HEIGHT}
      primaryAction={{
        label: wording.get('form-register-submit'),
        onPress: submit,
        disabled: isCTADisabled,
        isLoading: loading,
        testIds: REGISTER_SUBMIT_IDS,
      }}
    >
      <View style={styles.content}>
        <Alert icon="ALERT" style={styles.banner} text={errorMessage} />
        <Form
          {...formProps}
          fields={fields}
          validate={validate}
          schemaErrorMessage={wording.get('register-error-format')}
          errorCode={error?.statusCode}
          setValues={setValues}
          onSubmit={onSubmit}
        />
        <ForCountries countries={ITALY}>
          <PasswordDescription />
        </ForCountries>
        <Text style={[styles.note, readingStart()]}>{wording.get('form-mandatory-fields')}</Text>
        <Footer {...footerProps} />
      </View>
    </ScreenLayout>
  );
}
