/*
 * Covers the banner by itself and then as an overlay on a screen. The first group checks what
 * stands at the end of the row for each mix of onPress and closable, how closing works, and how
 * the icons turn with the language. The second checks that the wrapper adds nothing without a text
 * and that a closed banner stays closed when the screen renders again. That last point rests on
 * the visible state living inside the mounted Alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '@/foundation/config';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Alert, withAlert } from '.';
import { ALERT_TEST_IDS } from './Alert';

/**
 * Lists each icon as type and orientation in tree order, so the leading icon comes before the one
 * at the end. The cross is given no orientation and shows undefined there.
 */
const icons = () =>
  screen.UNSAFE_queryAllByType(Icon).map(({ props }) => [props.type, props.orientation]);

describe('Alert', () => {
  it('shows the text without its markup, in the resolved colour', () => {
    render(<Alert text="Free <b>shipping</b> today" color="$colors.red_tavinel" />);
    const text = screen.getByText('Free shipping today');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#D50032');
  });

  it('with onPress is one button showing the chevron, never the cross; card and chevron call it', () => {
    const onPress = jest.fn();
    // Both closable and onPress are given on purpose: onPress is tested first when the end control
    // is chosen, so the chevron wins.
    render(<Alert text="See offers" closable onPress={onPress} />);
    expect(icons()).toEqual([['BACK', 'right']]);
    const [card, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    fireEvent.press(card);
    // The chevron is a plain view without a handler, so the press climbs to the card around it.
    // Together with the press on the card itself that makes two calls.
    fireEvent.press(screen.getByTestId(ALERT_TEST_IDS.chevron));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hides itself on the cross, then calls onClose, and stays hidden when the text changes', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Alert text="Saved" onClose={onClose} />);
    expect(icons()).toEqual([['CROSS', undefined]]);
    fireEvent.press(screen.getByRole('button', { name: ALERT_TEST_IDS.close }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
    // The same mounted banner gets a new text. Its visible state is already false and nothing sets
    // it back, so the new message is not shown either.
    rerender(<Alert text="Saved again" onClose={onClose} />);
    expect(screen.queryByText('Saved again')).toBeNull();
  });

  it('has no control at the end when not closable and without onPress; a tap does nothing', () => {
    render(<Alert text="Note" closable={false} />);
    expect(icons()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
    // The card is still pressable without onPress; its handler is then one that does nothing.
    expect(() => fireEvent.press(screen.getByText('Note'))).not.toThrow();
  });

  it.each([
    ['fr', 'left', 'right'],
    ['ar', 'right', 'left'],
  ])('in language %s the leading icon faces %s and the chevron %s', (language, lead, chevron) => {
    // The direction is read during render, so the language has to be set first. Arabic swaps both
    // orientations.
    config.set({ language });
    render(<Alert text="Hi" icon="ALERT" iconColor="red" onPress={() => undefined} />);
    expect(icons()).toEqual([
      ['ALERT', lead],
      ['BACK', chevron],
    ]);
    expect(screen.UNSAFE_getAllByType(Icon)[0].props.color).toBe('red');
  });

  it('renders an empty view for an empty text, even with an icon', () => {
    render(<Alert text="" icon="ALERT" />);
    expect(icons()).toEqual([]);
    // An empty view is returned rather than null, which is why a View without children is
    // expected.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('withAlert', () => {
  const content = <Text>Screen</Text>;

  it('renders only the content without text', () => {
    render(withAlert()(content));
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Screen'] });
    // An empty text counts as no text, so the overlay is left out even though an icon is given.
    render(withAlert({ text: '', icon: 'ALERT' })(content));
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Screen'] });
  });

  it('lays the banner over the content and keeps it closed across renders', () => {
    // Calls the wrapper anew on every render, as real screens do. The elements keep their type and
    // position, so React keeps the same Alert and its state.
    const Screen = ({ text }: { text: string }) => withAlert({ text, icon: 'ALERT' })(content);
    const { rerender } = render(<Screen text="Address not found" />);
    // Overlay and content are siblings in a fragment, so the rendered tree is an array with the
    // overlay first.
    const overlay = screen.toJSON() as unknown as { props: { style: object } }[];
    expect(StyleSheet.flatten(overlay[0].props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 5,
      top: 15,
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('Screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // A second call with the same text must not bring the banner back.
    rerender(<Screen text="Address not found" />);
    expect(screen.queryByText('Address not found')).toBeNull();
    expect(screen.getByText('Screen')).toBeTruthy();
  });
});
