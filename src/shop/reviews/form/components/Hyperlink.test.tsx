/*
 * Renders the paragraph with a mock handler and checks how the text is split around the label and
 * where a tap is answered. Links are found by the shared test id prefix followed by their number,
 * from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HYPERLINK_LINK_TEST_ID as LINK, Hyperlink } from './Hyperlink';

const PARAGRAPH = 'terms';

function renderLink(text: string, linkLabel: string) {
  const onPress = jest.fn();
  render(<Hyperlink testID={PARAGRAPH} text={text} linkLabel={linkLabel} onPress={onPress} />);
  return onPress;
}

describe('Hyperlink', () => {
  it('underlines every occurrence of the label and answers a tap anywhere', () => {
    const onPress = renderLink('Read the terms, then the terms again.', 'terms');
    expect(screen.getByTestId(`${LINK}0`)).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByTestId(`${LINK}1`)).toHaveTextContent('terms');
    // The split must lose no character: the pieces read together give back the whole sentence.
    expect(screen.getByTestId(PARAGRAPH)).toHaveTextContent(
      'Read the terms, then the terms again.',
    );
    fireEvent.press(screen.getByTestId(PARAGRAPH));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no link for a text without the label, and still answers a tap', () => {
    const onPress = renderLink('Read the conditions.', 'terms');
    // The handler sits on the paragraph and not on the drawn links, so a text with no match still
    // answers.
    expect(screen.queryByTestId(`${LINK}0`)).toBeNull();
    fireEvent.press(screen.getByTestId(PARAGRAPH));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
