/** The legal text under the preferences: rich text whose web links open as "conditions". */
import { View } from 'react-native';
import { HTMLText } from '@/components/HTMLText';
import { StyleSheet } from '@/foundation/theme';

export interface FooterProps {
  /** The wording key of the text. */
  text: string;
}

const styles = StyleSheet.create({
  footer: { marginStart: 20, marginEnd: 20, marginTop: 20 },
});

export function Footer({ text }: FooterProps) {
  return (
    <View style={styles.footer}>
      <HTMLText text={text} justify={false} webViewTitleKey="conditions" />
    </View>
  );
}
