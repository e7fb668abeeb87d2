/*
 * Tests the ordinary and the password text fields through the same render helper, reading the
 * label and the underline color as the signs of an error. The two treat the same field record
 * differently: the ordinary field shows an error message in place of its label and applies the
 * mask and length limit, while the password field keeps its label and ignores both. Wording and
 * settings are written again before each test, since labels, messages and password rules are
 * looked up there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { config } from '@/foundation/config';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { FLOATING_LABEL_TEXT_FIELD_TEST_IDS as FIELD_IDS } from '../textfield';
import {
  buildFormField,
  Password,
  SHOW_LABEL_AS_ERROR_MESSAGE,
  Text,
  type FormFieldComponentProps,
  type FormFieldSpec,
} from '.';

const INPUT = 'input';

beforeEach(() => {
  wording.set({
    'form-email-label': 'E-mail',
    'form-email-format': 'This e-mail address is not valid',
    'form-password-label': 'Password',
    'form-password-tips': 'Eight characters at least',
  });
  // With no indicators configured, the password tests start without rules; the last test sets its
  // own.
  config.set({ PASSWORD_REGEX_INDICATORS: null, language: 'fr' });
});

/**
 * Fields are required by default, which is where the " *" after the labels comes from. The props
 * are returned so that a test can inspect the mocks it did not create itself.
 */
function renderField(Component: typeof Text, spec: FormFieldSpec) {
  const props: FormFieldComponentProps = {
    field: buildFormField({ testID: INPUT, required: true, ...spec }),
    onChange: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
  };
  render(<Component {...props} />);
  return props;
}

const labelText = () => screen.getByTestId(FIELD_IDS.label).props.children as string;
const underlineColor = () =>
  (StyleSheet.flatten(screen.getByTestId(FIELD_IDS.underline).props.style) as ViewStyle)
    .backgroundColor;

describe('Text', () => {
  // The marker row separates the two effects of an error: the message is not used as label text,
  // but it is still passed on as the error, so "E-mail *" stays while the line turns red.
  it.each([
    ['no error: its own label with the mark', undefined, 'E-mail *', colors.grey_dove],
    [
      'a message: that wording in place of the label, without the mark',
      'form-email-format',
      'This e-mail address is not valid',
      colors.red_tavinel,
    ],
    [
      'the label marker: its own label in the error state',
      SHOW_LABEL_AS_ERROR_MESSAGE,
      'E-mail *',
      colors.red_tavinel,
    ],
  ])('shows, for %s', (_case, message, label, line) => {
    renderField(Text, {
      name: 'email',
      error: message === undefined ? undefined : { type: 'email', message },
    });
    expect(labelText()).toBe(label);
    expect(underlineColor()).toBe(line);
  });

  // The mask filters before the handler is called: 12ab34 loses its two letters and onChange gets
  // 1234, which is within the limit of 8.
  it('keeps digits only under the code mask "99999999"', () => {
    const props = renderField(Text, { name: 'code', mask: '99999999', maxLength: 8 });
    const input = screen.getByTestId(INPUT);
    expect(input.props.maxLength).toBe(8);
    fireEvent.changeText(input, '12ab34');
    expect(props.onChange).toHaveBeenCalledWith('1234');
  });

  it('reports its focus by name and its blur to the binding', () => {
    const props = renderField(Text, { name: 'email' });
    fireEvent(screen.getByTestId(INPUT), 'focus');
    fireEvent(screen.getByTestId(INPUT), 'blur');
    expect(props.onFocus).toHaveBeenCalledWith('email');
    expect(props.onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('Password', () => {
  // The message used here has a wording that the ordinary field would show, so seeing "Password *"
  // proves the label is not replaced. The error is visible only in the underline color.
  it('hides the entry, keeps its label in error, and shows the tips', () => {
    renderField(Password, {
      name: 'password',
      type: 'PASSWORD',
      value: 'secret',
      error: { type: 'password', message: 'form-email-format' },
    });
    expect(screen.getByTestId(INPUT).props.secureTextEntry).toBe(true);
    expect(labelText()).toBe('Password *');
    expect(underlineColor()).toBe(colors.red_tavinel);
    expect(screen.getByText('Eight characters at least')).toBeTruthy();
  });

  // Under the mask or the limit of 4, ab12cd could not arrive whole. It does, so neither was
  // applied to the entry.
  it('takes no mask, length limit or suffix', () => {
    const props = renderField(Password, {
      name: 'password',
      type: 'PASSWORD',
      mask: '9999',
      maxLength: 4,
      suffix: { icon: 'HELP', onPress: jest.fn() },
    });
    fireEvent.changeText(screen.getByTestId(INPUT), 'ab12cd');
    expect(props.onChange).toHaveBeenCalledWith('ab12cd');
    expect(screen.getByTestId(INPUT).props.maxLength).toBeUndefined();
    expect(screen.queryByTestId('FORM_BASE_TEXT_FIELD_SUFFIX_BUTTON')).toBeNull();
  });

  // The indicator's regex entry is the name of another setting, and that setting holds the
  // pattern. The value abc1 contains a digit, so the rule is met and its title turns green.
  it('shows the rule indicator under the field with the live value', () => {
    config.set({
      PASSWORD_REGEX_INDICATORS: [{ regex: 'RULE_DIGIT', title: '1 digit', subTitle: 'at least' }],
      RULE_DIGIT: '/[0-9]/',
    });
    renderField(Password, { name: 'password', type: 'PASSWORD', value: 'abc1' });
    const color = (StyleSheet.flatten(screen.getByText('1 digit').props.style) as TextStyle).color;
    expect(color).toBe(colors.green_ok);
  });
});
