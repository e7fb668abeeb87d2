import { renderNode } from './renderNode';

/** The hub's `htmls` group. */
export const htmls = { renderNode };

export {
  renderNode,
  BULLET,
  type HtmlNodeLike,
  type HtmlNodeRendering,
  type HtmlParagraphRendering,
  type HtmlListItemRendering,
  type HtmlLineBreakRendering,
  type HtmlBoldRendering,
} from './renderNode';
export { convertInlineStyle } from './inlineStyle';
