/**
 * The Italian consents: two yes/no questions (marketing contact, then
 * profiling), the terms link and the age notice. Once the registration was
 * pressed, a question left unanswered shows its error.
 */
import { View } from 'react-native';
import { wording } from '@/foundation/wording';
import { NopYop } from '@/forms/engine';
import { footerStyles, LegalText, TermsLink } from './footerParts';
import type { ConsentSetter, ITFooterProps } from './types';

interface QuestionProps {
  /** "communication" or "profiling": the start of the question's wording keys. */
  topic: string;
  value?: boolean;
  onAnswer?: ConsentSetter;
  submitted?: boolean;
}

const isAnswered = (value: unknown): boolean => value === true || value === false;

function Question({ topic, value, onAnswer, submitted }: QuestionProps) {
  const inError = submitted === true && !isAnswered(value);
  return (
    <NopYop
      style={footerStyles.block}
      title={wording.get(`it-register-${topic}-bloc-title`)}
      nopLabel={wording.get(`it-register-${topic}-no`)}
      yopLabel={wording.get(`it-register-${topic}-yes`)}
      value={value}
      onChangeText={(answer) => onAnswer?.(answer)}
      nopHasError={inError}
      yopHasError={inError}
      errorMessage={wording.get(`it-register-${topic}-on-error`)}
      testID={`it_register_${topic}`}
    />
  );
}

export function ITFooter({
  submitted,
  communication,
  profiling,
  setCommunication,
  setProfiling,
}: ITFooterProps) {
  return (
    <View style={footerStyles.footer}>
      <Question
        topic="communication"
        value={communication}
        onAnswer={setCommunication}
        submitted={submitted}
      />
      <Question topic="profiling" value={profiling} onAnswer={setProfiling} submitted={submitted} />
      <TermsLink />
      <LegalText text="it-register-age-consent" />
    </View>
  );
}
