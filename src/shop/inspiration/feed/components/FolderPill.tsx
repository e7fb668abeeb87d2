/** The folder of an article as a hash tag in a pill with round ends. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { theme } from '@/foundation/theme';

export interface FolderPillProps {
  /** The folder's name, upper-cased. */
  name: string;
  /** White on the hero's picture, black on a white card. */
  tone: 'light' | 'dark';
  style?: object;
  textStyle?: object;
}

const styles = theme.create({
  pill: {
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignSelf: 'center',
  },
  light: { borderColor: '$colors.white' },
  dark: { borderColor: '$colors.grey_alto' },
  text: { fontSize: 12 },
  lightText: { color: '$colors.white' },
  darkText: { color: '$colors.black' },
});

export function FolderPill({ name, tone, style, textStyle }: FolderPillProps) {
  const light = tone === 'light';
  return (
    <View style={[styles.pill, light ? styles.light : styles.dark, style]}>
      <Text
        style={[styles.text, light ? styles.lightText : styles.darkText, textStyle]}
      >{`#${name}`}</Text>
    </View>
  );
}
