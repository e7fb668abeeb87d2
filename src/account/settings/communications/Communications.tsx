/**
 * The communication preferences screen: the last refusal in a banner, the
 * title, on Germany the notice while e-mails are off, one choice per channel
 * the market offers, the legal text (not on Germany), and the update button
 * in the sticky footer.
 */
import { View } from 'react-native';
import { Alert } from '@/components/Alert';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { ToggleFeature } from '@/components/ToggleFeature';
import { isDE } from '@/foundation/common';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/engine';
import { Footer } from './Footer';
import type { CommunicationsActionProps, CommunicationsStateProps } from './connection';
import { useSetup } from './useSetup';

export type CommunicationsProps = Partial<CommunicationsStateProps> & CommunicationsActionProps;

/**
 * Built once at module level, so each render passes the same object to the button.
 */
export const COMMUNICATIONS_UPDATE_IDS = unlistedTestIds('COMMUNICATIONS_UPDATE_BUTTON');

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.grey_concrete' },
  content: { paddingVertical: 20 },
  banner: { marginStart: 20, marginEnd: 20 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginStart: 20,
    marginEnd: 20,
    marginBottom: 20,
  },
  notice: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 13,
    color: '$colors.red_tavinel',
    textAlign: 'center',
    marginStart: 20,
    marginEnd: 20,
    marginBottom: 20,
  },
  form: { backgroundColor: '$colors.white' },
});

/** Asks for its text only when shown. */
function Notice() {
  return <Text style={styles.notice}>{wording.get('communications-notice-message')}</Text>;
}

/**
 * All props go to useSetup, which returns what the form and the button need. The button sits in
 * the layout's footer, outside the Form, so it gets submit, while onSubmit is handed to the Form.
 * It is disabled while loading, once requestSent is set, and as long as unchanged holds.
 */
export function Communications(props: CommunicationsProps) {
  const { isLoading = false, error, email } = props;
  const { fields, formProps, submit, setValues, onSubmit, requestSent, unchanged } =
    useSetup(props);
  // Only a strict true counts as loading.
  const loading = isLoading === true;
  // The banner gets its text only if the status code is a non-empty string. A numeric 400, or an
  // error with a message alone, leaves the text undefined; a string code without a string message
  // does too.
  const statusCode = typeof error?.statusCode === 'string' ? error.statusCode : undefined;
  const message = typeof error?.message === 'string' ? error.message : undefined;
  // Read once per render, so the notice and the legal text follow the same answer. On Germany the
  // legal text is left out, and the notice shows unless email is strictly true, so an email that
  // is still undefined counts as off. Elsewhere the legal text shows and the notice does not.
  const onDE = isDE();
  return (
    <ScreenLayout
      style={styles.screen}
      primaryAction={{
        label: wording.get('communication-settings-update-btn'),
        onPress: submit,
        disabled: loading || requestSent || unchanged,
        isLoading: loading,
        testIds: COMMUNICATIONS_UPDATE_IDS,
      }}
    >
      <View style={styles.content}>
        <Alert
          icon="ALERT"
          closable={false}
          style={styles.banner}
          text={statusCode ? message : undefined}
        />
        <Text style={styles.title}>{wording.get('communication-settings-page-title')}</Text>
        <ToggleFeature condition={onDE && email !== true}>
          <Notice />
        </ToggleFeature>
        <View style={styles.form}>
          <Form {...formProps} fields={fields} setValues={setValues} onSubmit={onSubmit} />
        </View>
        {onDE ? null : <Footer text="communications-mentions-legales" />}
      </View>
    </ScreenLayout>
  );
}
