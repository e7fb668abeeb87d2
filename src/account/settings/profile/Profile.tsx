/**
 * The personal-information form: the market's fields rendered by the
 * descriptor form, the note on mandatory fields, the buttons to the e-mail
 * and password changes and the legal text, in a scroll view that keeps the
 * focused field above the keyboard; the save button sits in the sticky
 * footer. The form hands over its submit trigger and field setter on its
 * first layout; before that, pressing the save button does nothing.
 */
import { View } from 'react-native';
import { Button, ButtonType } from '@/components/Button';
import { HTMLText } from '@/components/HTMLText';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/engine';
import type { ProfileActionProps, ProfileStateProps } from './connection';
import { useSetup } from './useSetup';

export type ProfileProps = Partial<ProfileStateProps> & ProfileActionProps;

/** Extra room kept between the focused field and the keyboard, in points. */
const KEYBOARD_EXTRA_HEIGHT = 75;

const SAVE_IDS = generateTestIds('TESTAUTO_PERSONAL_INFO_SAVE_AND_CONTINUE_BUTTON');
const EMAIL_IDS = generateTestIds('TESTAUTO_PERSONAL_INFO_EDIT_EMAIL_BUTTON');

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.grey_concrete' },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  mandatory: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 11,
    color: '$colors.grey_dove',
    marginBottom: 20,
  },
  button: { marginBottom: 15 },
});

export function Profile(props: ProfileProps) {
  const isLoading = props.isLoading === true;
  const {
    fields,
    submit,
    formProps,
    validate,
    setCountry,
    onFormSubmit,
    openEmailChange,
    openPasswordChange,
  } = useSetup(props);

  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      keyboardExtraHeight={KEYBOARD_EXTRA_HEIGHT}
      primaryAction={{
        label: wording.get('form-update-profile-submit'),
        isLoading,
        onPress: () => void submit(),
        testIds: SAVE_IDS,
      }}
    >
      <Form
        {...formProps}
        fields={fields}
        validateOnMount
        onSubmit={onFormSubmit}
        setValues={(values) => setCountry(values.country)}
        validate={validate}
      />
      <View style={styles.footer}>
        <Text style={[styles.mandatory, readingStart()]}>
          {wording.get('form-mandatory-fields')}
        </Text>
        <Button
          {...EMAIL_IDS}
          style={styles.button}
          type={ButtonType.OUTLINED}
          color="$colors.black"
          label={wording.get('form-update-email')}
          onPress={openEmailChange}
        />
        <Button
          style={styles.button}
          type={ButtonType.OUTLINED}
          color="$colors.black"
          label={wording.get('form-update-password')}
          onPress={openPasswordChange}
        />
        <HTMLText
          text="profile-form-mentions-legales"
          justify={false}
          webViewTitleKey="conditions"
        />
      </View>
    </ScreenLayout>
  );
}
