/*
 * Renders the form switch with the label "E-mails" and reads back what reaches the platform's
 * switch and the texts beside it. The switch keeps no value of its own, so a test sends a toggle,
 * checks the reported value and renders again with the new one. Platform.OS is shared by the tests
 * and changed by the iOS cases, so it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { colors } from '@/foundation/theme';
import { fakeHost } from '@host/fake';
import { Switch, type SwitchProps } from '.';

const SWITCH = 'optinEmail';
/**
 * Read while the module loads, before a test can set another platform; the track colour test sets
 * none and needs this one to be Android.
 */
const initialOS = Platform.OS;

afterEach(() => {
  Platform.OS = initialOS;
});

function renderSwitch(props: Partial<SwitchProps> = {}) {
  const onChangeText = jest.fn();
  const view = render(
    <Switch label="E-mails" testID={SWITCH} onChangeText={onChangeText} {...props} />,
  );
  return { onChangeText, ...view };
}

const labelColor = () =>
  (StyleSheet.flatten(screen.getByText('E-mails').props.style) as TextStyle).color;

describe('Switch', () => {
  // An error colours the label only once touched is true, so the second and third rows keep the
  // resting colour: black when none is given, else the given one. Errors come as an object and as
  // plain text because only their presence matters.
  it.each<[string, string, Partial<SwitchProps>]>([
    ['no error', 'black', { touched: true }],
    ['an error before touched', 'black', { error: { value: 'required', type: 'schema' } }],
    [
      'an error before touched, with a colour',
      colors.grey_dove,
      { error: 'x', color: colors.grey_dove },
    ],
    ['an error once touched', colors.red_tavinel, { error: 'required', touched: true }],
  ])('with %s the label is %p', (_case, color, props) => {
    renderSwitch(props);
    expect(labelColor()).toBe(color);
  });

  it('shows labelAlt only while on', () => {
    const { onChangeText, rerender } = renderSwitch({
      labelAlt: 'You will hear from us',
      value: false,
    });
    expect(screen.queryByText('You will hear from us')).toBeNull();
    // The toggle reports true but leaves the value prop at false, so the extra text needs the
    // rerender below.
    fireEvent(screen.getByTestId(SWITCH), 'valueChange', true);
    expect(onChangeText).toHaveBeenCalledWith(true);
    rerender(<Switch label="E-mails" testID={SWITCH} labelAlt="You will hear from us" value />);
    expect(screen.getByText('You will hear from us')).toBeTruthy();
  });

  it('shows nothing under the label for an empty labelAlt', () => {
    renderSwitch({ labelAlt: '', value: true });
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['E-mails']);
  });

  it('gives the Android switch a green track when on and a grey one when off', () => {
    renderSwitch({ value: true });
    expect(screen.getByTestId(SWITCH).props).toMatchObject({
      on: true,
      trackColorForTrue: colors.green_ok,
      trackColorForFalse: colors.grey_dove,
    });
  });

  it.each([
    [true, colors.green_ok],
    [false, colors.grey_dove],
  ])('on iOS with the value %p fills the area behind the switch in %p', (value, background) => {
    // Set before rendering because the platform's switch picks its native props as it renders:
    // value here, on for Android.
    Platform.OS = 'ios';
    renderSwitch({ value });
    const platformSwitch = screen.getByTestId(SWITCH);
    expect(platformSwitch.props.value).toBe(value);
    expect(StyleSheet.flatten(platformSwitch.props.style)).toMatchObject({
      backgroundColor: background,
    });
  });

  it('keeps the links of an HTML label, in the label colour', () => {
    render(
      <Switch
        label='I accept the <a href="https://shop.example/cgv">conditions</a>'
        error="required"
        touched
      />,
    );
    const link = screen.getByText('conditions');
    expect((StyleSheet.flatten(link.props.style) as TextStyle).color).toBe(colors.red_tavinel);
    fireEvent.press(link);
    expect(fakeHost.NavigationManager.calls).toEqual([
      expect.objectContaining({ type: 'push', screenId: 'internal.browser' }),
    ]);
  });

  it('does nothing when the row is tapped outside the switch', () => {
    const { onChangeText } = renderSwitch({ value: false });
    // A press climbs from the label through its ancestors to a handler, so a row that toggled the
    // value when pressed would fail here.
    fireEvent.press(screen.getByText('E-mails'));
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
