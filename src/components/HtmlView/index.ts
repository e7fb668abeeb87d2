export { HtmlView, type HtmlViewProps } from './HtmlView';
export type { HtmlRenderNode } from './types';
