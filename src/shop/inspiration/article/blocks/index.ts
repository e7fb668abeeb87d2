export { Item, type ItemProps } from './Item';
export { Paragraph, type ParagraphProps } from './Paragraph';
export { Title, type TitleProps } from './Title';
export { Image } from './Image';
export { External } from './External';
export { YoutubePlayer, type YoutubePlayerProps } from './YoutubePlayer';
export { Products, type ProductsProps } from './Products';
export {
  keptBlocks,
  kindOf,
  productIdsOf,
  productsKeyOf,
  type ArticleBlock,
  type ArticleBlockKind,
  type BlockProps,
  type KeptBlock,
  type LinkPress,
} from './blockFields';
