/**
 * The loyalty enrolment: the market's main form (an address, or the birth
 * date in the Gulf markets), the communication opt-ins with the phone of the
 * SMS opt-in, and the legal texts, in a scroll view that keeps the focused
 * field above the keyboard; then the result modal and the sticky footer with
 * the button.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { ForCountries } from '@/components/ForCountries';
import { HTMLText } from '@/components/HTMLText';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { StickyFooter } from '@/components/StickyFooter';
import { Text } from '@/components/Text';
import { currentCountry, isCorvix, isME, readingStart } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form, Switch } from '@/forms/engine';
import { ConfirmationModal } from '../confirmationModal';
import { useSetup, type GDPRSetupProps } from './useSetup';

export type GDPRProps = GDPRSetupProps;

/**
 * `button` is a set of properties spread onto the button; the others are plain texts passed as
 * `testID`.
 */
export const GDPR_TEST_IDS = {
  button: unlistedTestIds('gdpr_submit_button'),
  optinEmail: 'gdpr_optinEmail',
  optinSMS: 'gdpr_optinSMS',
  phoneForm: 'gdpr_phoneForm',
} as const;

/** Room kept between the focused field and the keyboard, in points. */
const KEYBOARD_EXTRA_HEIGHT = 75;

/**
 * `collapsed` hides the phone form at height 0 instead of unmounting it, so what was typed
 * survives switching the SMS opt-in off and on again. Without the hidden overflow, the fields
 * would still be drawn over the notes below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '$colors.white' },
  body: { flex: 1 },
  title: {
    marginTop: 25,
    marginBottom: 10,
    paddingHorizontal: 20,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
  },
  html: { paddingHorizontal: 20, marginBottom: 10 },
  text: {
    paddingHorizontal: 20,
    marginVertical: 10,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    color: '$colors.grey_dove',
  },
  optins: { paddingHorizontal: 20 },
  collapsed: { height: 0, overflow: 'hidden' },
  button: { marginVertical: 8 },
});

function Note({ textKey }: { textKey: string }) {
  return <Text style={[styles.text, readingStart()]}>{wording.get(textKey)}</Text>;
}

function Title({ textKey }: { textKey: string }) {
  return <Text style={[styles.title, readingStart()]}>{wording.get(textKey).toUpperCase()}</Text>;
}

/**
 * Unlike `Note` and `Title`, this hands the key itself to `HTMLText` without looking the wording
 * up first, so callers pass a key, not a finished text.
 */
function Html({ textKey, webViewTitleKey }: { textKey: string; webViewTitleKey?: string }) {
  return (
    <View style={styles.html}>
      <HTMLText text={textKey} justify={false} webViewTitleKey={webViewTitleKey} />
    </View>
  );
}

/**
 * State, validation and handlers come from `useSetup`; this component lays them out. The button
 * sits outside both forms, so its press goes to `onPressSubmit` and not to a form. It is also
 * outside the scroll view, which keeps it in place while the fields scroll.
 */
export function GDPR(props: GDPRProps) {
  const setup = useSetup(props);
  // `gulf` alone picks the main form, while `corvix` removes the titles, the switches, the phone
  // form and the closing note. With neither set, the screen shows the address form, both switches
  // and the phone form. With `gulf` only, it shows the consent text, the birth date and the
  // switches, but no phone form. With `corvix` only, it shows the address form, then the
  // newsletter's legal text once `formOptinEmail` is on.
  const gulf = isME();
  const corvix = isCorvix();
  // A missing value counts as not loading. While true, it disables the button, so a second press
  // cannot send the enrolment again while the first is pending.
  const isLoading = props.isLoading === true;
  // The two switches share one error, as either opt-in is enough. Before `submitted` is true,
  // nothing is flagged; after it, with both off, both are flagged, and turning on just the email
  // clears the two together.
  const noOptin = setup.submitted && !setup.optinSMS && !setup.optinEmail;

  // Both main forms spread `mainFormProps` first, so the fields, validation and handlers written
  // after it win over entries of the same name. The birth date form uses `validateAddress` too, so
  // a change to that function has to suit both sets of fields.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        style={styles.body}
        extraScrollHeight={KEYBOARD_EXTRA_HEIGHT}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
      >
        {corvix ? null : <Title textKey="conditions-text" />}
        {gulf ? (
          <Html
            textKey={`loyalty-inscription-consentCG-${currentCountry()}`}
            webViewTitleKey="conditions"
          />
        ) : null}
        {gulf ? (
          <Form
            // A birthday stored after the first show (the screen data's customer) fills the form anew.
            key={textOf(props.customer?.birthday) ?? ''}
            {...setup.mainFormProps}
            fields={setup.birthdayFields}
            validate={setup.validateAddress}
            onSubmit={setup.onLoyaltyFormSubmit}
            setValues={setup.setBirthdayValues}
          />
        ) : (
          <Form
            {...setup.mainFormProps}
            fields={setup.addressFields}
            validate={setup.validateAddress}
            onSubmit={setup.onLoyaltyFormSubmit}
            setValues={setup.setAddressValues}
          />
        )}
        {gulf ? (
          <Note textKey="loyalty-inscription-birthday-tips" />
        ) : (
          <Note textKey="conditions-mandatory-fields" />
        )}
        {corvix ? null : (
          <>
            <Title textKey="optin-text" />
            <View style={styles.optins}>
              <Switch
                label={wording.get('communication-settings-email-title')}
                value={setup.optinEmail}
                onChangeText={setup.setOptinEmail}
                error={noOptin}
                touched={setup.submitted}
                testID={GDPR_TEST_IDS.optinEmail}
              />
              <Switch
                label={wording.get('communication-settings-sms-title')}
                value={setup.optinSMS}
                onChangeText={setup.setOptinSMS}
                error={noOptin}
                touched={setup.submitted}
                isLastField
                testID={GDPR_TEST_IDS.optinSMS}
              />
            </View>
            {gulf ? <Note textKey="loyalty-inscription-communication-preferences-mention" /> : null}
          </>
        )}
        {corvix || gulf ? null : (
          <View
            testID={GDPR_TEST_IDS.phoneForm}
            style={setup.optinSMS ? undefined : styles.collapsed}
          >
            <Form
              {...setup.phoneFormProps}
              fields={setup.phoneFields}
              validate={setup.validatePhone}
              onSubmit={setup.onPhoneFormSubmit}
              setValues={setup.setPhoneValues}
            />
          </View>
        )}
        {corvix ? null : <Note textKey="gdpr-info-communication" />}
        {corvix && setup.formOptinEmail ? (
          <Html textKey="gdpr-subscribe-newsletter-email-legal-text" />
        ) : null}
        {corvix ? <Html textKey="gdpr-subscribe-more-informations-text" /> : null}
        <ForCountries countries={['DE']} hide>
          <Note textKey="gdpr-change-info-text" />
        </ForCountries>
      </KeyboardAwareScrollView>
      <ConfirmationModal
        isVisible={setup.isConfirmationModalVisible}
        type={setup.confirmationModalType}
        onClose={setup.onCloseConfirmationModal}
      />
      <StickyFooter>
        <Button
          {...GDPR_TEST_IDS.button}
          label={wording.get('consent-validation-button')}
          color="$colors.white"
          backgroundColor="$colors.black"
          disabled={isLoading}
          isLoading={isLoading}
          onPress={setup.onPressSubmit}
          style={styles.button}
        />
      </StickyFooter>
    </View>
  );
}
