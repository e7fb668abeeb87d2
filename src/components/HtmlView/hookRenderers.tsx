/**
 * Plugs a per-node rendering hook into the HTML renderer: every tag gets one
 * renderer that asks the hook first and falls back to the renderer's own
 * rendering (links keep their press handling, lists their markers).
 */
import { createContext, createElement, useContext } from 'react';
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type TNode,
} from '@native-html/render';
import { drawRendering } from './drawRendering';
import { type HtmlRenderNode } from './types';

export const RenderNodeContext = createContext<HtmlRenderNode | undefined>(undefined);

/**
 * True when the hook renders the first item of this list itself (with its own
 * bullet). The list's children are the renderer's tree nodes, already grouped.
 */
function hookDrawsItems(renderNode: HtmlRenderNode, list: TNode): boolean {
  const item = list.children.find((child) => child.tagName === 'li');
  return item !== undefined && renderNode(item, item.nodeIndex, list) !== undefined;
}

/**
 * The hook reads the renderer's tree node: its tag name, its attributes as a
 * record and its parent element (before the renderer's regrouping).
 */
const HookRenderer: CustomMixedRenderer = (props) => {
  const renderNode = useContext(RenderNodeContext);
  const { tnode, TDefaultRenderer, InternalRenderer, TNodeChildrenRenderer } = props;
  if (!renderNode) {
    return createElement(InternalRenderer, props);
  }
  const rendering = renderNode(tnode, tnode.nodeIndex, tnode.parent);
  if (rendering !== undefined) {
    // A text-only element keeps its text on the node itself.
    const children =
      tnode.type === 'text' ? tnode.data : createElement(TNodeChildrenRenderer, { tnode });
    return <>{drawRendering(rendering, children)}</>;
  }
  if ((tnode.tagName === 'ul' || tnode.tagName === 'ol') && hookDrawsItems(renderNode, tnode)) {
    // The items carry their own bullets: lay the list out as a plain block.
    return createElement(TDefaultRenderer, props);
  }
  return createElement(InternalRenderer, props);
};

/** One hook renderer for every tag that renders content. */
export const hookRenderers: CustomTagRendererRecord = Object.fromEntries(
  Object.entries(defaultHTMLElementModels)
    .filter(([, model]) => model.contentModel !== HTMLContentModel.none)
    .map(([tag]) => [tag, HookRenderer]),
);
