import { type HtmlTagStyle, type HtmlTagStyles } from './html';

/**
 * A new tag sheet equal to `tags` except that `tag` has its old style with
 * `extra` laid over it. Neither argument is changed.
 */
export function overrideHtmlTagStyle(
  tags: HtmlTagStyles = {},
  tag: string,
  extra: HtmlTagStyle = {},
): Record<string, HtmlTagStyle> {
  const previous = Object.prototype.hasOwnProperty.call(tags, tag) ? tags[tag] : undefined;
  return { ...tags, [tag]: { ...previous, ...extra } };
}
