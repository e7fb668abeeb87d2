/**
 * The gift card form: the banner of the last refusal, the scan row, the
 * number and PIN fields with the mandatory-fields note, the how-to line and
 * the information text, in one scrolling column; the submit button sits in
 * the sticky footer, which rides up with the keyboard. A refused card keeps
 * the values and the screen open.
 */
import { View } from 'react-native';
import { Alert } from '@/components/Alert';
import { Link } from '@/components/Link';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { textOf } from '@/foundation/config';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form, useFormHandles } from '@/forms/engine';
import { GiftCardInfo } from '../components/GiftCardInfo';
import { ScanButton } from './components/ScanButton';
import type { GiftCardActionProps, GiftCardStateProps } from './connection';
import { giftCardValidationSchema } from './buildGiftCardFields';
import { useSetup } from './useSetup';

export type GiftCardProps = Partial<GiftCardStateProps> & GiftCardActionProps;

export const GIFT_CARD_SUBMIT_IDS = unlistedTestIds('GIFT_CARD_SUBMIT_BUTTON');

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_ROOM = 80;

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.grey_concrete' },
  banner: { marginHorizontal: 20, marginTop: 16 },
  scan: { marginVertical: 16 },
  form: { backgroundColor: '$colors.white', paddingBottom: 16 },
  note: {
    paddingHorizontal: 20,
    paddingTop: 8,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  howTo: { paddingHorizontal: 20, paddingTop: 20 },
});

const NO_ERROR: GiftCardStateProps['error'] = Object.freeze({});

export function GiftCard({ isLoading = false, error = NO_ERROR, goTo, onSubmit }: GiftCardProps) {
  const loading = isLoading === true;
  const { submit, setField, formProps } = useFormHandles();
  const { fields, onPressScan, onFormSubmit } = useSetup({ goTo, onSubmit, setField });
  const statusCode = error?.statusCode;
  const hasError = statusCode !== undefined && statusCode !== null && statusCode !== '';
  const message = textOf(error?.message) ?? '';

  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      keyboardExtraHeight={KEYBOARD_ROOM}
      stickToKeyboard
      primaryAction={{
        label: wording.get('form-loyalty-submit'),
        isLoading: loading,
        disabled: loading,
        onPress: () => {
          if (!loading) {
            void submit();
          }
        },
        testIds: GIFT_CARD_SUBMIT_IDS,
      }}
    >
      {hasError ? (
        <Alert
          // A new refusal shows again after the cross hid the last one.
          key={`${String(statusCode)}:${message}`}
          icon="ALERT"
          text={message}
          closable
          style={styles.banner}
        />
      ) : null}
      <View style={styles.scan}>
        <ScanButton onPress={onPressScan} />
      </View>
      <View style={styles.form}>
        <Form
          {...formProps}
          fields={fields}
          validationSchema={giftCardValidationSchema}
          onSubmit={onFormSubmit}
        />
        <Text style={styles.note}>{wording.get('form-mandatory-fields')}</Text>
      </View>
      <View style={styles.howTo}>
        <Link label={wording.get('form-giftCard-how-to')} />
      </View>
      <GiftCardInfo />
    </ScreenLayout>
  );
}
