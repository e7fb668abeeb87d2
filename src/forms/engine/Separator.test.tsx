/*
 * Renders the section title with different kinds of value and checks the capitals and the fixed
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Separator } from '.';

describe('Separator', () => {
  // Undefined triggers the default title, while a record has no text and leaves an empty title
  // that is still rendered.
  it.each<[string, unknown, string]>([
    ['a mixed-case title in capitals', 'Your Review', 'YOUR REVIEW'],
    ['the default title', undefined, 'TITLE'],
    ['a number as its text', 2024, '2024'],
    ['a record as nothing', { title: 'x' }, ''],
  ])('shows %s', (_name, value, shown) => {
    render(<Separator value={value} />);
    const title = screen.getByText(shown);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textAlign: 'center',
      fontFamily: 'roboto_bold',
      marginVertical: 20,
    });
  });
});
