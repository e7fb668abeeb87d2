/*
 * Checks what the slot draws for each kind of content: nothing for absent, empty or false content,
 * an element inside a spaced box, and a bare text wrapped in a text element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { Zombie } from '.';

describe('Zombie', () => {
  it.each([
    ['no content', undefined],
    ['empty content', null],
    ['an empty text', ''],
    ['a flag', false],
  ])('draws nothing for %s', (_name, content) => {
    const view = render(<Zombie content={content} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows its content 10 points below what stands above', () => {
    const view = render(<Zombie content={<Text>Slot</Text>} />);
    expect(screen.getByText('Slot')).toBeTruthy();
    const root = view.toJSON() as unknown as { props: { style: unknown } };
    // toEqual compares the whole flattened style, so the margin must be the box's only entry.
    expect(StyleSheet.flatten(root.props.style)).toEqual({ marginTop: 10 });
  });

  it('shows a bare text inside a text element instead of failing', () => {
    render(<Zombie content="Plain words" />);
    expect(screen.getByText('Plain words')).toBeTruthy();
  });
});
