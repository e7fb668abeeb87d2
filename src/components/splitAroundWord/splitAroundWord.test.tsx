/*
 * Checks the cutting twice: first on the bare list of pieces, flattened to strings so that order
 * and gaps show, then on a rendered `Text`, where the caller's elements must carry the right
 * numbers and the whole must still read as one text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { splitAroundWord } from '.';

const bold = (word: string, index: number) => <Text testID={`bold-${index}`}>{word}</Text>;

/** The pieces with each element written as [its text]. */
function shape(text: unknown, word: unknown): string[] {
  // An occurrence comes back as a keyed `Fragment` around what the renderer gave, so its text is
  // read from the children; the pieces between are plain strings.
  return splitAroundWord(text, word, (found) => `[${found}]`).map((piece) =>
    typeof piece === 'string'
      ? piece
      : String((piece as { props: { children: unknown } }).props.children),
  );
}

describe('splitAroundWord', () => {
  // "terms and terms" splits into "", " and ", "": the empty ends are dropped, but each step after
  // the first still adds the word, which gives three pieces. The word is matched literally, so
  // "(1+1)" needs no escaping.
  it.each<[string, unknown, unknown, string[]]>([
    ['a word in the middle', 'Read the terms now', 'terms', ['Read the ', '[terms]', ' now']],
    ['a word at both ends', 'terms and terms', 'terms', ['[terms]', ' and ', '[terms]']],
    ['two occurrences side by side', 'ab ab', 'ab', ['[ab]', ' ', '[ab]']],
    ['a word the text lacks', 'Read the conditions', 'terms', ['Read the conditions']],
    ['an empty word', 'Read the terms', '', ['Read the terms']],
    ['a word that is no text', 'Read the terms', 3, ['Read the terms']],
    ['a text that is no text', undefined, 'terms', []],
    ['a word with pattern characters', 'Pay (1+1) now', '(1+1)', ['Pay ', '[(1+1)]', ' now']],
  ])('splits %s', (_case, text, word, expected) => {
    expect(shape(text, word)).toEqual(expected);
  });

  it('renders each occurrence through the caller, numbered in order, inside one text', () => {
    render(<Text testID="paragraph">{splitAroundWord('x and x', 'x', bold)}</Text>);
    expect(screen.getByTestId('bold-0')).toHaveTextContent('x');
    expect(screen.getByTestId('bold-1')).toHaveTextContent('x');
    expect(screen.getByTestId('paragraph')).toHaveTextContent('x and x');
  });
});
