/**
 * The error boundary of every registered root: a screen that throws while it
 * renders (a malformed text, a screen module that failed to load) shows a
 * plain technical-error view instead of a blank screen, and its button asks
 * the host to close the flow. Nothing is logged.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { NavigationService } from '@/foundation/bridge';
import { getConfigText } from '@/foundation/config';
import { generic } from '@/foundation/constants';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

type BuiltInLanguage = keyof typeof generic.TECHNICAL_ERROR_WORDING;

/** The language of the built-in texts: the market's when it has them, else English. */
function builtInLanguage(): BuiltInLanguage {
  const language = getConfigText('language');
  return Object.hasOwn(generic.TECHNICAL_ERROR_WORDING, language)
    ? (language as BuiltInLanguage)
    : 'en';
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '$colors.white' },
  message: { textAlign: 'center', marginBottom: 24 },
});

/** What a root shows after a render error. */
export function TechnicalErrorView() {
  const language = builtInLanguage();
  return (
    <View style={styles.container}>
      <Text style={styles.message}>{generic.TECHNICAL_ERROR_WORDING[language]}</Text>
      <Button
        {...unlistedTestIds('technicalError-button-ok')}
        label={generic.OK_WORDING[language]}
        onPress={NavigationService.dismiss}
      />
    </View>
  );
}

export class RootErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <TechnicalErrorView /> : this.props.children;
  }
}
