import { type HtmlNodeLike, type HtmlNodeRendering } from '@/foundation/htmls';

/**
 * Per-node rendering hook: what to render for `node`, the `index`-th child of
 * `parent`, or undefined to let the view render the node its own way. The
 * hook of the HTML helpers (`htmls.renderNode`) is one.
 */
export type HtmlRenderNode = (
  node: HtmlNodeLike,
  index: number,
  parent: HtmlNodeLike | null | undefined,
) => HtmlNodeRendering | undefined;
