/**
 * The body of the confirmation after a refused order: an apology, the
 * reason, and where the market offers it, the client-service notice.
 */
import { View } from 'react-native';
import { HtmlView } from '@/components/HtmlView';
import { Text } from '@/components/Text';
import { theme, StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { isClientServiceCallOffered } from './clientService';
import { readField } from './orderView';
import { textStyles } from './textStyles';

export interface FailedProps {
  /** The order error (`message`, `statusCode`), as the checkout keeps it. */
  error?: unknown;
}

const styles = StyleSheet.create({
  body: { height: 380, alignItems: 'center', justifyContent: 'center' },
  message: { marginVertical: 10 },
});

export function Failed({ error }: FailedProps) {
  const message = readField(error, 'message');
  return (
    <View style={styles.body}>
      <Text style={textStyles.title}>{wording.get('checkout-cart-confirmation-sorry')}</Text>
      <Text style={[textStyles.text, styles.message]}>
        {message !== '' ? message : wording.get('checkout-submit-technical-error')}
      </Text>
      {isClientServiceCallOffered(error) ? (
        <HtmlView
          value={`<p>${wording.get('checkout-call-client-service-notice')}</p>`}
          stylesheet={theme.variables.html.tags}
        />
      ) : null}
    </View>
  );
}
