/**
 * The registration with a loyalty card: the banner of an internal refusal,
 * the scan row, the card number and contact fields, the mandatory-fields
 * note and the conditions of use, in one scrolling column; the submit button
 * sits in the sticky footer. After a success the screen stays as it is: the
 * host, which has the reply, decides what comes next.
 */
import { View } from 'react-native';
import { Alert } from '@/components/Alert';
import { Link } from '@/components/Link';
import { openWebLink } from '@/components/ListItem';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { config, textOf } from '@/foundation/config';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form, useFormHandles } from '@/forms/engine';
import { CONDITIONS_PAGE } from '../footers';
import { RegisterWithCardValidationSchema } from './buildLoyaltyCardFields';
import { ScanButton } from './components/ScanButton';
import type { RegisterWithCardActionProps, RegisterWithCardStateProps } from './connection';
import { useSetup } from './useSetup';

/**
 * The store's half is optional, so the screen can be rendered bare with only its two actions. The
 * defaults in the component stand in for whatever is left out.
 */
export type RegisterWithCardProps = Partial<RegisterWithCardStateProps> &
  RegisterWithCardActionProps;

export const REGISTER_WITH_CARD_TEST_IDS = {
  submit: unlistedTestIds('REGISTER_WITH_CARD_SUBMIT_BUTTON'),
  conditions: unlistedTestIds('REGISTER_WITH_CARD_CONDITIONS_LINK'),
} as const;

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_ROOM = 80;

/**
 * One frozen object serves every render without an error. It has neither type nor statusCode, so
 * it brings up no banner and gives the form no error code.
 */
const NO_ERROR: RegisterWithCardStateProps['error'] = Object.freeze({});

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
  banner: { marginHorizontal: 20, marginTop: 16 },
  or: {
    textAlign: 'center',
    paddingVertical: 10,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  small: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  note: { paddingHorizontal: 20, paddingTop: 8 },
  conditions: { paddingHorizontal: 20, paddingVertical: 20 },
});

/**
 * The address is read at the press, not when the module loads, so settings put in place by the
 * root's wrappers are seen. Being outside the component, the handler also stays the same function
 * across renders.
 */
const openConditions = () => openWebLink(config.get('cOcapiConditionOfUseUrl'), CONDITIONS_PAGE);

export function RegisterWithCard({
  isLoading = false,
  error = NO_ERROR,
  goTo,
  register,
}: RegisterWithCardProps) {
  const loading = isLoading === true;
  // The handles come first because both users of them sit outside the form: the sticky button
  // calls submit, and the scan writes through setField. Spreading formProps on the form below is
  // what ties it to these handles.
  const { submit, setField, formProps } = useFormHandles();
  const { fields, onPressScan, onFormSubmit } = useSetup({ goTo, register, setField });
  // The parameter's default covers only undefined; this also turns a null error into the empty one
  // before its members are read.
  const shownError = error ?? NO_ERROR;

  // The two halves of an error go separate ways. The banner needs the type INTERNAL, while the
  // status code reaches the form whatever the type. A refusal with status 22 and type ERROR thus
  // shows no banner, but puts the card field's own message on it.
  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      keyboardExtraHeight={KEYBOARD_ROOM}
      primaryAction={{
        label: wording.get('form-loyalty-submit'),
        isLoading: loading,
        disabled: loading,
        // This guard covers the button alone. The contact field's return key submits without
        // passing here, so the connection's registerOnce must keep its own check for a pending
        // registration.
        onPress: () => {
          if (!loading) {
            void submit();
          }
        },
        testIds: REGISTER_WITH_CARD_TEST_IDS.submit,
      }}
    >
      {shownError.type === 'INTERNAL' ? (
        <Alert icon="ALERT" text={textOf(shownError.message) ?? ''} style={styles.banner} />
      ) : null}
      <ScanButton onPress={onPressScan} />
      <Text style={styles.or}>{wording.get('crm-or')}</Text>
      <Form
        {...formProps}
        fields={fields}
        validationSchema={RegisterWithCardValidationSchema}
        onSubmit={onFormSubmit}
        errorCode={shownError.statusCode}
      />
      <Text style={[styles.small, styles.note]}>{wording.get('form-mandatory-fields')}</Text>
      <View style={styles.conditions}>
        <Text style={styles.small}>{wording.get('form-register-conditions')}</Text>
        <View {...REGISTER_WITH_CARD_TEST_IDS.conditions}>
          <Link label={wording.get('form-register-link')} onPress={openConditions} />
        </View>
      </View>
    </ScreenLayout>
  );
}
