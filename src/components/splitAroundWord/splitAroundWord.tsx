/**
 * Cuts a text around every occurrence of a word and puts an element of the
 * caller's in each place the word stood: an underlined link, a bold word.
 * The pieces between keep their text; the result renders inside one `Text`.
 */
import { Fragment, type ReactNode } from 'react';

/** Draws one occurrence of the word; `index` counts the occurrences from 0. */
export type WordRenderer = (word: string, index: number) => ReactNode;

/**
 * The pieces of `text` in order, each occurrence of `word` replaced by what
 * `renderWord` gives (keyed, so the list renders as it stands). An empty or
 * missing word, or one the text lacks, gives the text alone; a text that is no
 * string gives nothing.
 */
export function splitAroundWord(
  text: unknown,
  word: unknown,
  renderWord: WordRenderer,
): ReactNode[] {
  if (typeof text !== 'string') {
    return [];
  }
  if (typeof word !== 'string' || word === '' || !text.includes(word)) {
    return [text];
  }
  const pieces: ReactNode[] = [];
  text.split(word).forEach((between, index) => {
    if (index > 0) {
      pieces.push(<Fragment key={`word-${index - 1}`}>{renderWord(word, index - 1)}</Fragment>);
    }
    if (between !== '') {
      pieces.push(between);
    }
  });
  return pieces;
}
