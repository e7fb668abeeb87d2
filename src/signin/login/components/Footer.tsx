/** Under the sign-in card: "or", then the outlined button that switches to the other view. */
import { View } from 'react-native';
import { Button, ButtonType } from '@/components/Button';
import { Text } from '@/components/Text';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { FragmentName, type Fragments } from '../fragments';

export interface FooterProps {
  fragment: FragmentName;
  fragments: Fragments;
  /** Gets the name of the view to show. */
  onPress: (name: FragmentName) => void;
}

const styles = StyleSheet.create({
  footer: { marginTop: 20, alignItems: 'stretch' },
  or: {
    marginBottom: 15,
    textAlign: 'center',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.white',
  },
});

/**
 * Holds no state of its own: a press hands `onPress` the `next` of the current view's entry, so
 * LOGIN reports REGISTER and REGISTER reports LOGIN. The footer changes only once the caller
 * passes the new name back as `fragment`.
 */
export function Footer({ fragment, fragments, onPress }: FooterProps) {
  // Decides the label and the test identifiers together. The identifiers are set on the sign-in
  // view alone, so on the registration view the button has to be found by its label.
  const onLogin = fragment === FragmentName.LOGIN;
  return (
    <View style={styles.footer}>
      <Text style={styles.or}>{wording.get('connect-login-or')}</Text>
      <Button
        {...(onLogin ? generateTestIds('TESTAUTO_LOGIN_REGISTER_BUTTON') : undefined)}
        type={ButtonType.OUTLINED}
        color="$colors.white"
        label={wording.get(
          onLogin ? 'connect-login-btn-register' : 'connect-register-already-signed',
        )}
        onPress={() => onPress(fragments[fragment].next)}
      />
    </View>
  );
}
