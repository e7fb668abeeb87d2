/**
 * The back-in-stock screen: the explanation, the e-mail switch and, while it
 * is on, the e-mail form with its legal notice; the send button sits in the
 * sticky footer, off while the switch is off or a send is pending. The
 * outcome shows in the message sheet.
 */
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/engine';
import { LegalNotice } from './components/LegalNotice';
import { Message } from './components/Message';
import { SubscriptionRow } from './components/SubscriptionRow';
import type { NotifyMeActionProps, NotifyMeStateProps } from './connection';
import { useSetup } from './useSetup';

/**
 * The store's part is partial, so the bare screen can be rendered with the two handlers alone; the
 * customer, the pending flag and the message then count as absent.
 */
export type NotifyMeProps = Partial<NotifyMeStateProps> & NotifyMeActionProps;

export const NOTIFY_ME_SUBMIT_IDS = generateTestIds('TEST_AUTO_VALIDATE_AND_CONTINUE_BUTTON');

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.grey_concrete' },
  intro: {
    color: '$colors.grey_dove',
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
});

/**
 * The message texts are typed `unknown`, so whatever is not a string becomes an empty text. A
 * title of 404 as a number, for example, gives '' and leaves the sheet closed.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function NotifyMe({
  customer,
  isLoading = false,
  data,
  onSubmit,
  clearState,
}: NotifyMeProps) {
  const loading = isLoading === true;
  const { subscribed, setSubscribed, submit, formProps, fields, validate, onFormSubmit } = useSetup(
    { customer, onSubmit },
  );
  // The title alone decides whether the sheet is up: a message with a description but no title
  // stays hidden, and resetting the slice empties the title and so closes it.
  const title = textOf(data?.title);

  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      primaryAction={{
        label: wording.get('notify-me-subscription-validation'),
        disabled: !subscribed,
        isLoading: loading,
        onPress: () => {
          // The press checks both conditions itself rather than relying on the button's look.
          // `submit` only starts the form's own submit: the values come back through
          // `onFormSubmit` once they are valid, and the request leaves from there.
          if (!loading && subscribed) {
            void submit();
          }
        },
        testIds: NOTIFY_ME_SUBMIT_IDS,
      }}
    >
      <Text style={styles.intro}>{wording.get('notify-me-subscription-text')}</Text>
      <SubscriptionRow value={subscribed} onChange={setSubscribed} />
      {subscribed ? (
        <>
          <Form {...formProps} fields={fields} validate={validate} onSubmit={onFormSubmit} />
          <LegalNotice />
        </>
      ) : null}
      <Message
        isVisible={title !== ''}
        title={title}
        content={textOf(data?.description)}
        onClose={clearState}
      />
    </ScreenLayout>
  );
}
