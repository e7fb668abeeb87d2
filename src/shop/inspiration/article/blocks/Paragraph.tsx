/** A rich-text paragraph of an article; its links go to the screen's handler. */
import { View } from 'react-native';
import { HtmlView } from '@/components/HtmlView';
import { theme } from '@/foundation/theme';
import { textOf, type BlockProps, type LinkPress } from './blockFields';
import { articleTags } from './htmlSheets';

export interface ParagraphProps extends BlockProps {
  /**
   * Optional, as a paragraph can be drawn without a handler for its links.
   */
  onLinkPress?: LinkPress;
}

const styles = theme.create({
  inset: { paddingHorizontal: 20, paddingTop: 20 },
});

/**
 * The text is wrapped in a p element even when it is plain, so the left-aligned tag styles have an
 * element to apply to. Without text the paragraph is empty but keeps its padding.
 */
export function Paragraph({ data, onLinkPress }: ParagraphProps) {
  return (
    <View style={styles.inset}>
      <HtmlView
        value={`<p>${textOf(data)}</p>`}
        stylesheet={articleTags('left')}
        onLinkPress={onLinkPress}
      />
    </View>
  );
}
