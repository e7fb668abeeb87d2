/**
 * The question whether the order may be delivered in several parcels. The
 * screen holds the answer; once the customer has tried to pay, a question
 * left unanswered shows its error.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { isRTL } from '@/foundation/common';
import { getConfigText } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { NopYop } from '@/forms/engine/NopYop';
import { sectionStyles } from './sectionStyles';

export interface PartializationConsentProps {
  /** True: a split delivery is accepted; absent while unanswered. */
  partializationConsent?: boolean | null;
  /** The customer has pressed the validate-and-pay button. */
  submitted?: boolean;
  setPartializationConsent?: (value: boolean) => void;
}

/** Base of the answers' identifiers ("_yop", "_nop" are added). */
export const PARTIALIZATION_CONSENT_TEST_ID = unlistedTestIds('partializationConsent', true);

/** The setting that holds the market's question text. */
const QUESTION_KEY = 'cPartialDeliveryLegalPermission';

const styles = StyleSheet.create({
  right: { textAlign: 'right' },
  question: { marginBottom: 10 },
});

/** Only a consent that is neither true nor false is missing. */
const isAnswered = (value: unknown): boolean => typeof value === 'boolean';

export function PartializationConsent({
  partializationConsent,
  submitted = false,
  setPartializationConsent = doNothing,
}: PartializationConsentProps) {
  const hasError = submitted === true && !isAnswered(partializationConsent);
  const rtl = isRTL();
  return (
    <View style={sectionStyles.block}>
      <Text style={[sectionStyles.heading, rtl && styles.right]}>
        {wording.get('partialization-consent-title').toUpperCase()}
      </Text>
      <NopYop
        title={getConfigText(QUESTION_KEY)}
        textStyle={styles.question}
        yopLabel={wording.get('partialization-consent-yes')}
        nopLabel={wording.get('partialization-consent-no')}
        value={partializationConsent ?? undefined}
        onChangeText={setPartializationConsent}
        yopHasError={hasError}
        nopHasError={hasError}
        errorMessage={wording.get('partialization-consent-error-message')}
        rtl={rtl}
        testID={PARTIALIZATION_CONSENT_TEST_ID}
      />
    </View>
  );
}
