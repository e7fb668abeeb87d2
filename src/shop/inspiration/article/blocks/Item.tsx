/**
 * The article body's block dispatcher: draws a block by its kind, with the
 * block as `data`; a block of another kind draws nothing. The last block of
 * the body gets some room below it.
 */
import { View } from 'react-native';
import { theme } from '@/foundation/theme';
import { kindOf, type ArticleBlock, type LinkPress } from './blockFields';
import { External } from './External';
import { Image } from './Image';
import { Paragraph } from './Paragraph';
import { Products } from './Products';
import { Title } from './Title';

export interface ItemProps {
  item: ArticleBlock;
  isLast: boolean;
  /** The block's position among the drawn blocks. */
  index: number;
  onLinkPress?: LinkPress;
}

const styles = theme.create({
  last: { marginBottom: 20 },
});

function Block({ item, index, onLinkPress }: Omit<ItemProps, 'isLast'>) {
  switch (kindOf(item)) {
    case 'Paragraph':
      return <Paragraph data={item} onLinkPress={onLinkPress} />;
    case 'Title':
      return <Title data={item} onLinkPress={onLinkPress} />;
    case 'Image':
      return <Image data={item} />;
    case 'External':
      return <External data={item} />;
    case 'Products':
      return <Products data={item} index={index} />;
    default:
      return null;
  }
}

export function Item({ item, isLast, index, onLinkPress }: ItemProps) {
  if (kindOf(item) === undefined) {
    return null;
  }
  return (
    <View testID={`article-block-${index}`} style={isLast ? styles.last : undefined}>
      <Block item={item} index={index} onLinkPress={onLinkPress} />
    </View>
  );
}
