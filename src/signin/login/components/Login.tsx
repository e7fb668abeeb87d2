/**
 * The sign-in view of the card: the title, the form in a fixed box that
 * clips what does not fit (its scroll view never scrolls, and taps reach the
 * fields while the keyboard is up), the note on mandatory fields, and the
 * link to the password recovery at the reading end.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form, type FormEntry } from '@/forms/kit';

export interface LoginProps {
  fields: FormEntry[];
  onForgotPassword: () => void;
}

/** The height of the form's box. */
export const LOGIN_FORM_HEIGHT = 170;
const LINK_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

export const loginStyles = StyleSheet.create({
  // The view fills the card, so the call-to-action stands at its lower edge.
  view: { flex: 1 },
  title: {
    marginTop: 30,
    marginBottom: 15,
    marginHorizontal: 40,
    textAlign: 'center',
    fontFamily: '$fonts.flipFontBold',
    fontSize: 18,
    lineHeight: '18*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  formBox: { height: LOGIN_FORM_HEIGHT, overflow: 'hidden' },
  note: {
    paddingHorizontal: 20,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  link: { marginStart: 'auto', marginEnd: 20, marginTop: 10 },
  linkLabel: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textDecorationLine: 'underline',
  },
});

export function Login({ fields, onForgotPassword }: LoginProps) {
  return (
    <View style={loginStyles.view}>
      <Text style={loginStyles.title}>{wording.get('connect-login-title')}</Text>
      <View style={loginStyles.formBox}>
        <ScrollView scrollEnabled={false} bounces={false} keyboardShouldPersistTaps="handled">
          <Form fields={fields} />
          <Text style={loginStyles.note}>{wording.get('form-mandatory-fields')}</Text>
        </ScrollView>
      </View>
      <TouchableOpacity
        style={loginStyles.link}
        accessibilityRole="link"
        hitSlop={LINK_TOUCH_MARGIN}
        onPress={() => onForgotPassword()}
      >
        <Text style={loginStyles.linkLabel}>{wording.get('connect-login-forgot-password')}</Text>
      </TouchableOpacity>
    </View>
  );
}
