/**
 * An inline CSS style attribute turned into a toolkit text style with the
 * rich-text renderer's own CSS conversion, one declaration at a time, so a
 * declaration that cannot be read is dropped on its own.
 */
import { CSSProcessor } from '@native-html/css-processor';
import { processColor, type TextStyle } from 'react-native';

let processor: CSSProcessor | undefined;

function getProcessor(): CSSProcessor {
  processor ??= new CSSProcessor();
  return processor;
}

/** A colour the toolkit cannot render makes its declaration unreadable. */
function hasOnlyDrawableColours(style: Record<string, unknown>): boolean {
  return Object.entries(style).every(
    ([name, value]) =>
      !/color$/i.test(name) || (value != null && processColor(value as string) != null),
  );
}

function convertDeclaration(name: string, value: string): TextStyle {
  try {
    const { native } = getProcessor().compileInlineCSS(`${name}:${value}`);
    const style: Record<string, unknown> = {
      ...native.block.flow,
      ...native.block.retain,
      ...native.text.flow,
      ...native.text.retain,
    };
    return hasOnlyDrawableColours(style) ? style : {};
  } catch {
    return {};
  }
}

/**
 * The style of a "style" attribute: split at ";", declarations without ":"
 * dropped; the name is what precedes the first ":", the value what lies
 * between it and a second one (anything after a second ":" is dropped).
 * Results merge in order, a later declaration of the same style winning.
 * No attribute (or no string) gives no style.
 */
export function convertInlineStyle(attribute: unknown): TextStyle | undefined {
  if (typeof attribute !== 'string') {
    return undefined;
  }
  let style: TextStyle = {};
  for (const declaration of attribute.split(';')) {
    if (!declaration.includes(':')) {
      continue;
    }
    const [name = '', value = ''] = declaration.split(':');
    if (name.trim() === '' || value.trim() === '') {
      continue;
    }
    style = { ...style, ...convertDeclaration(name.trim(), value.trim()) };
  }
  return style;
}
