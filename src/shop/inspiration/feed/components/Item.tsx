/**
 * The feed block dispatcher: picks the block of an entry and hands the
 * block's taps back with the entry, whatever the block passes.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { theme } from '@/foundation/theme';
import type { FeedArticle } from '../parseFeed';
import { Article } from './Article';
import { BlockCrea } from './BlockCrea';
import { BlockVideo } from './BlockVideo';
import { Highlight, type BlockProps } from './Highlight';
import { mediaOf } from './entryFields';

export interface ItemProps {
  item: FeedArticle;
  onPress: (item: FeedArticle) => void;
}

/** A block that reacts to taps, or the "VIDEO" box, which takes no handler. */
type Block = ComponentType<BlockProps> | typeof BlockVideo;

/** The block that draws `item`; nothing for an entry no block draws. */
export function blockOf(item: FeedArticle): Block | undefined {
  if (item.articleType === 'highlighted') {
    return Highlight;
  }
  if (item.articleType === 'standard') {
    return Article;
  }
  const { kind } = mediaOf(item);
  if (kind === 'image') {
    return BlockCrea;
  }
  if (kind === 'external') {
    return BlockVideo;
  }
  return undefined;
}

const styles = theme.create({
  frame: { marginTop: 10, alignSelf: 'center', alignItems: 'center' },
  nothing: { width: 0, height: 0 },
});

function FeedItem({ item, onPress }: ItemProps) {
  const { width } = useWindowDimensions();
  const press = useCallback(() => onPress(item), [onPress, item]);
  const Chosen = blockOf(item);
  const testID = `feed-block-${String(item.id)}`;
  if (Chosen === undefined) {
    return <View testID={testID} style={styles.nothing} />;
  }
  return (
    <View testID={testID} style={[styles.frame, { width: width - 16 }]}>
      {Chosen === BlockVideo ? (
        <BlockVideo inspiration={item} />
      ) : (
        <Chosen inspiration={item} onPress={press} />
      )}
    </View>
  );
}

/** A block redraws only when its entry or the handler changes, not when a page is added. */
export const Item = memo(FeedItem);
