/**
 * The registration view of the card: the title, the tips of the market's
 * loyalty programme, and the two ways to register, with a card or without.
 */
import { View } from 'react-native';
import { Button, ButtonType } from '@/components/Button';
import { Text } from '@/components/Text';
import { isCorvix } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { loginStyles } from './Login';

export interface RegisterProps {
  /**
   * Where this leads is the handler's choice; the view knows nothing of the redirection setting
   * that may send the customer out of the app.
   */
  onRegisterWithCard: () => void;
  onRegisterWithoutCard: () => void;
}

const styles = StyleSheet.create({
  tips: {
    marginHorizontal: 20,
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  buttons: { marginHorizontal: 20, gap: 10 },
});

/**
 * Takes `view` and `title` from the sign-in view's `loginStyles`, so both views fill the card and
 * carry the same heading; a change made there shows here too. The tips' wording key is chosen on
 * each render by `isCorvix()`, so both keys need a wording. The with-card button keeps the default
 * type, and the other one is outlined.
 */
export function Register({ onRegisterWithCard, onRegisterWithoutCard }: RegisterProps) {
  return (
    <View style={loginStyles.view}>
      <Text style={loginStyles.title}>{wording.get('connect-register-title')}</Text>
      <Text style={styles.tips}>
        {wording.get(
          isCorvix() ? 'connect-register-card-tips-corvix' : 'connect-register-card-tips',
        )}
      </Text>
      <View style={styles.buttons}>
        <Button label={wording.get('connect-register-with-card')} onPress={onRegisterWithCard} />
        <Button
          type={ButtonType.OUTLINED}
          color="$colors.black"
          label={wording.get('connect-register-without-card')}
          onPress={onRegisterWithoutCard}
        />
      </View>
    </View>
  );
}
