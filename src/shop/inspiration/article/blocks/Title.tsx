/**
 * A title of an article: rich text centred in its own letter case, or plain
 * text upper-cased in a light grey band.
 */
import { View } from 'react-native';
import { HtmlView } from '@/components/HtmlView';
import { Text } from '@/components/Text';
import { isHtml } from '@/foundation/strings';
import { theme } from '@/foundation/theme';
import { textOf, type BlockProps, type LinkPress } from './blockFields';
import { articleTags } from './htmlSheets';

export interface TitleProps extends BlockProps {
  /**
   * Used by the rich form only; a plain title is drawn as simple text and has no links.
   */
  onLinkPress?: LinkPress;
}

const styles = theme.create({
  rich: { marginBottom: 15 },
  band: {
    marginTop: 10,
    backgroundColor: '$colors.grey_concrete',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  plain: {
    color: '$colors.black',
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'center',
  },
});

export function Title({ data, onLinkPress }: TitleProps) {
  const text = textOf(data);
  // Rich text must not reach the upper-casing below, which would also change the markup itself,
  // such as the addresses in its links.
  if (isHtml(text)) {
    return (
      <View style={styles.rich}>
        <HtmlView
          value={`<p>${text}</p>`}
          stylesheet={articleTags('center')}
          onLinkPress={onLinkPress}
        />
      </View>
    );
  }
  // The case is changed in the text itself, so "Spring looks" is drawn as "SPRING LOOKS" and has
  // to be searched for in that form.
  return (
    <View style={styles.band}>
      <Text style={styles.plain}>{text.toUpperCase()}</Text>
    </View>
  );
}
