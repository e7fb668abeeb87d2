/*
 * Renders list rows, labels and descriptions and reads the outcome from the flattened styles, the
 * test ids and the calls recorded by the fake host. The row tests cover presses, borders, spacing
 * and the order in which styles win. The label tests cover plain text, components and HTML, and
 * follow a tapped link through to the screen push it causes or must not cause.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { fakeHost } from '@host/fake';
import { Text } from '../Text';
import { Description, Label, ListItem } from '.';

/**
 * Style props arrive as nested arrays with false entries; flattening gives the values that win,
 * since later entries override earlier ones.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle);

describe('ListItem', () => {
  it('calls onPress on a tap of the row, which carries the ids of its key', () => {
    const onPress = jest.fn();
    // This key is translated to login_Btn, whereas the key ROW used in the other tests comes back
    // unchanged as the id.
    render(<ListItem label="Orders" testIdKey="TESTAUTO_LOGIN_LOGIN_BUTTON" onPress={onPress} />);
    const row = screen.getByTestId('login_Btn');
    expect(row.props.accessibilityLabel).toBe('login_Btn');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap without onPress', () => {
    render(<ListItem label="Orders" testIdKey="ROW" />);
    expect(() => fireEvent.press(screen.getByTestId('ROW'))).not.toThrow();
  });

  // The last row leaves its border out even when one is asked for, so the width is then undefined
  // rather than 0.
  it.each([
    [{ withBorder: true }, 1],
    [{ withBorder: true, lastChild: true }, undefined],
    [{}, undefined],
  ])('with %p has the bottom border %p', (props, width) => {
    render(<ListItem label="Row" testIdKey="ROW" {...props} />);
    expect(flat(screen.getByTestId('ROW').props.style).borderBottomWidth).toBe(width);
  });

  it('lays out margins, the caller’s row style last, and the components at both ends', () => {
    render(
      <ListItem
        label="Row"
        testIdKey="ROW"
        withMargin
        style={{ paddingVertical: 5 }}
        leftComponent={<Text>left</Text>}
        rightComponent={<Text>right</Text>}
        extraRootStyle={{ backgroundColor: 'pink' }}
      />,
    );
    expect(flat(screen.getByTestId('ROW').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginHorizontal: 15,
      paddingVertical: 5,
    });
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    // The id sits on the pressable inside, so the outer view that takes extraRootStyle is reached
    // through the rendered tree's root.
    const root = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(flat(root.props.style).backgroundColor).toBe('pink');
  });

  it('keeps the free room after the left component and the label on their reading end', () => {
    render(<ListItem label="Row" leftComponent={<Text>left</Text>} />);
    // Climbs from the text past composite components, whose type is a function or an object, to
    // the nearest host element, whose type is a string. That element is the wrapper carrying the
    // margin.
    let leftWrapper = screen.getByText('left').parent;
    while (leftWrapper !== null && typeof leftWrapper.type !== 'string') {
      leftWrapper = leftWrapper.parent;
    }
    const spacings = [flat(leftWrapper?.props.style), flat(screen.getByText('Row').props.style)];
    expect(spacings).toEqual([
      expect.objectContaining({ marginEnd: 15 }),
      expect.objectContaining({ marginEnd: 20 }),
    ]);
    // A left or right margin would stay on its side in right-to-left layouts, while marginEnd
    // follows the reading direction.
    for (const style of spacings) {
      expect(style).not.toHaveProperty('marginRight');
      expect(style).not.toHaveProperty('marginLeft');
    }
  });

  it('shows the description under the label, and no second line without one', () => {
    render(<ListItem label="Row" description="Details" descriptionStyle={{ color: 'blue' }} />);
    expect(flat(screen.getByText('Details').props.style)).toMatchObject({
      marginTop: 10,
      fontSize: 12,
      color: 'blue',
    });
    // Rendered on its own, because inside a row the label would keep the tree from being null.
    const { toJSON } = render(<Description description="" />);
    expect(toJSON()).toBeNull();
  });
});

describe('Label', () => {
  it('shows plain text in the given colour, upper-cased on request, with the caller’s style last', () => {
    render(
      <Label label="My orders" uppercase color="$colors.grey_dove" style={{ fontSize: 20 }} />,
    );
    // The colour token is resolved to its hex value before it reaches the style, and the caller's
    // 20 replaces the default size of 14.
    expect(flat(screen.getByText('MY ORDERS').props.style)).toMatchObject({
      color: '#666666',
      fontSize: 20,
      letterSpacing: 0.5,
      marginEnd: 20,
    });
  });

  it('shows a component unchanged', () => {
    render(<Label label={<Text>custom</Text>} uppercase />);
    expect(screen.getByText('custom')).toBeTruthy();
  });

  it('shows an HTML label as a left-aligned paragraph in its colour, not upper-cased', () => {
    render(<Label label="I accept the <b>terms</b>" uppercase color="#123456" />);
    // The uppercase flag is set here but applies to plain text, so the HTML wording must keep its
    // case.
    expect(screen.queryByText('I ACCEPT THE ')).toBeNull();
    expect(flat(screen.getByText('terms').props.style)).toMatchObject({
      color: '#123456',
      textAlign: 'left',
      fontWeight: 'bold',
    });
  });

  it('opens an http link of an HTML label in the internal browser as conditions', () => {
    render(
      <Label label='Read the <a href="https://shop.example/cgv">conditions</a>' color="red" />,
    );
    const link = screen.getByText('conditions');
    expect(flat(link.props.style).color).toBe('red');
    fireEvent.press(link);
    // The whole list of calls is compared, so a second push from the same tap would fail too.
    expect(fakeHost.NavigationManager.calls).toEqual([
      {
        type: 'push',
        screenId: 'internal.browser',
        props: JSON.stringify({ url: 'https://shop.example/cgv', type: 'conditions' }),
      },
    ]);
  });

  // Each address has a scheme other than http or https. The one with a leading space and mixed
  // case shows that such spelling does not get it through.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'rux://account',
  ])('opens nothing for the link %s', (href) => {
    // The href is put in single quotes, and the label must still be drawn as a link that can be
    // tapped before the refusal can be seen.
    render(<Label label={`Read the <a href='${href}'>conditions</a>`} />);
    fireEvent.press(screen.getByText('conditions'));
    expect(fakeHost.NavigationManager.calls).toEqual([]);
  });
});
