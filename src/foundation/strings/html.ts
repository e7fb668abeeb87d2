/** HTML clean-up and detection for strings that the back-end and the wordings carry. */

/** The standard HTML element names (current and legacy) that mark a string as HTML. */
const HTML_ELEMENTS = `
  a abbr address area article aside audio b base bdi bdo blockquote body br button canvas
  caption center cite code col colgroup data datalist dd del details dfn dialog div dl dt
  em embed fieldset figcaption figure font footer form h1 h2 h3 h4 h5 h6 head header
  hgroup hr html i iframe img input ins kbd label legend li link main map mark math menu
  meta meter nav noscript object ol optgroup option output p param picture pre progress q
  rp rt ruby s samp script search section select slot small source span strike strong
  style sub summary sup svg table tbody td template textarea tfoot th thead time title tr
  track u ul var video wbr
`
  .trim()
  .split(/\s+/);

/** An opening tag's start: a doctype, a known element or a custom "x-" element. */
const OPENING_TAG = new RegExp(`<!doctype html|<(?:${HTML_ELEMENTS.join('|')})\\b|<x-[^\\s>]`, 'i');

/**
 * True when the text holds HTML markup: a doctype, an html or body tag, a
 * custom element whose name begins with "x-", or the opening tag of any
 * standard element, in any letter case.
 */
export function isHtml(text: unknown): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  const match = OPENING_TAG.exec(text);
  // Every such start is a tag once a ">" closes it somewhere after it.
  return match !== null && text.indexOf('>', match.index) !== -1;
}

const TAG_START = /[A-Za-z/!?]/;

/**
 * The text without its tags and comments; the contents of all elements stay.
 * A "<" that starts no tag ("1 < 2") is text; a tag left open at the end is
 * dropped.
 */
function removeTags(text: string): string {
  let output = '';
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '<' && text.startsWith('<!--', index)) {
      const end = text.indexOf('-->', index + 4);
      if (end === -1) {
        break;
      }
      index = end + 3;
      continue;
    }
    if (char === '<' && TAG_START.test(text[index + 1] ?? '')) {
      let cursor = index + 1;
      let quote = '';
      for (; cursor < text.length; cursor += 1) {
        const inner = text[cursor];
        if (quote !== '') {
          quote = inner === quote ? '' : quote;
        } else if (inner === '"' || inner === "'") {
          quote = inner;
        } else if (inner === '>') {
          break;
        }
      }
      if (cursor >= text.length) {
        break;
      }
      index = cursor + 1;
      continue;
    }
    output += char;
    index += 1;
  }
  return output;
}

/**
 * The text with its HTML tags removed (contents kept), then its first run of
 * white space replaced by one blank; the empty string for anything not a string.
 */
export function stripHtmlTags(text: unknown): string {
  return typeof text === 'string' ? removeTags(text).replace(/\s+/, ' ') : '';
}

/** The product name's lines, brand first: the stripped text split at every " - ". */
export function productName(text: unknown = ''): string[] {
  return stripHtmlTags(text).split(' - ');
}

/** The text without its first link element (tag, link text on one line, closing tag). */
export function removeLinks(html: unknown = ''): string {
  return typeof html === 'string' ? html.replace(/<a(?:\s[^>]*)?>.*?<\/a\s*>/i, '') : '';
}

/** The text without carriage returns, line feeds and tabs. */
export function removeLineBreaksFromHTML(html: unknown): string {
  return typeof html === 'string' ? html.replace(/[\r\n\t]+/g, '') : '';
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The text with "&", "<", ">" and both quotes written as character
 * references, so that it reads as plain text wherever it is put into HTML
 * (element content or a quoted attribute). Numbers are written out; anything
 * else gives the empty text.
 */
export function escapeHtml(text: unknown): string {
  const value = typeof text === 'number' ? String(text) : text;
  return typeof value === 'string'
    ? value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character])
    : '';
}
