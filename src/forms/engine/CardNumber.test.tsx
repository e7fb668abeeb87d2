/*
 * Renders the card number field and checks what its value, focus and error state make it show: the
 * logo in the prefix, the tick or clear button, and the label. The logo cases compare image
 * addresses built from the configured host and paths, with a generic icon as the fallback. Card
 * type detection is also checked on its own, and one case keeps the value in a small form to
 * follow a press of the clear button through to the new display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { config } from '@/foundation/config';
import {
  FLOATING_LABEL_TEXT_FIELD_TEST_IDS as FIELD,
  FloatingLabelTextField,
} from '@/forms/textfield';
import { CARD_NUMBER_TEST_IDS as IDS, CardNumber, cardTypeOf, type CardNumberProps } from '.';

const HUB = 'https://hub.test';
const INPUT = 'card-input';
const error = { value: 'Invalid card number', type: 'async' as const };

// Set again before each case because one case below changes the host address, which would
// otherwise carry over into the later logo checks.
beforeEach(() => {
  config.set({
    HUB_URL_BASE: HUB,
    'ICO-VISA': 'cards/visa.png',
    'ICO-MASTERCARD': 'cards/mastercard.png',
    'ICO-AMERICAN-EXPRESS': 'cards/amex.png',
    'ICO-CB': 'cards/cb.png',
  });
});

function renderCard(props: Partial<CardNumberProps> = {}) {
  // The case's props are spread last, so they can replace any of the defaults given here.
  return render(<CardNumber name="number" label="Card number" px={20} testID={INPUT} {...props} />);
}

/** What the prefix shows: the logo's address, or "generic" for the card icon. */
function shownLogo(): string {
  const logo = screen.queryByTestId(IDS.logo);
  if (logo !== null) {
    return (logo.props.source as { uri: string }).uri;
  }
  // A missing logo alone does not count as generic: getByTestId throws when the icon is absent
  // too, so an empty prefix fails the case.
  expect(screen.getByTestId(IDS.genericIcon)).toBeTruthy();
  return 'generic';
}

function decorations(): string[] {
  return [
    screen.queryByTestId(IDS.tick) === null ? [] : ['tick'],
    screen.queryByTestId(IDS.clear.testID) === null ? [] : ['clear'],
  ].flat();
}

describe('CardNumber logo', () => {
  // One digit settles Visa, while the American Express and Mastercard rows need two, so a lone 5
  // stays generic. Spaces and left-to-right marks (U+200E) are skipped: two marks before 4111
  // still give Visa, and marks alone count as no digits. 6011 is recognised as a type by
  // cardTypeOf, yet it shows the generic icon here.
  it.each<[string, string]>([
    ['', 'generic'],
    ['4', `${HUB}/cards/visa.png`],
    ['4111 1111', `${HUB}/cards/visa.png`],
    ['34', `${HUB}/cards/amex.png`],
    ['37', `${HUB}/cards/amex.png`],
    ['51', `${HUB}/cards/mastercard.png`],
    ['52', `${HUB}/cards/mastercard.png`],
    ['53', `${HUB}/cards/mastercard.png`],
    ['54', `${HUB}/cards/mastercard.png`],
    ['55', `${HUB}/cards/mastercard.png`],
    ['6011', 'generic'],
    ['\u200E\u200E4111', `${HUB}/cards/visa.png`],
    ['\u200E\u200E', 'generic'],
    ['5', 'generic'],
  ])('%j shows %s', (value, expected) => {
    renderCard({ value });
    expect(shownLogo()).toBe(expected);
  });

  it('draws the logo 17 by 10 and the generic icon 13 by 10 in dark grey', () => {
    const view = renderCard({ value: '4' });
    expect(StyleSheet.flatten(screen.getByTestId(IDS.logo).props.style)).toMatchObject({
      width: 17,
      height: 10,
    });
    // Rerendering keeps the same mounted field and changes its props, so the switch from logo to
    // icon happens in place.
    view.rerender(<CardNumber name="number" px={20} value="" />);
    expect(screen.UNSAFE_getByProps({ type: 'CREDIT_CARD' }).props).toMatchObject({
      width: 13,
      height: 10,
      color: '#666666',
    });
  });

  it('shows the generic icon when the image host is not set', () => {
    config.set({ HUB_URL_BASE: '' });
    renderCard({ value: '4111' });
    expect(shownLogo()).toBe('generic');
  });

  it('follows the digits as they change', () => {
    const view = renderCard({ value: '4' });
    expect(shownLogo()).toBe(`${HUB}/cards/visa.png`);
    view.rerender(<CardNumber name="number" px={20} value="37" />);
    expect(shownLogo()).toBe(`${HUB}/cards/amex.png`);
  });
});

describe('cardTypeOf', () => {
  // Values that are not text, such as the number 4111 or null, give undefined instead of throwing.
  // A lone 3 is undecided until a second digit makes it 34, and 2221 shows that Mastercard is not
  // limited to numbers starting with 5.
  it.each<[unknown, string | undefined]>([
    ['4', 'visa'],
    ['34', 'amex'],
    ['2221 00', 'mastercard'],
    ['6011', 'discover'],
    ['', undefined],
    ['3', undefined],
    [4111, undefined],
    [null, undefined],
  ])('%j is %s', (value, expected) => {
    expect(cardTypeOf(value)).toBe(expected);
  });
});

describe('CardNumber tick, clear button and error', () => {
  // The tick belongs to a filled field without focus or error, the clear button to a filled,
  // editable field with focus. No row shows both, which is why they can share one place at the
  // right end.
  it.each<[string, Partial<CardNumberProps>, string[]]>([
    ['empty', {}, []],
    ['filled, unfocused, without error', { value: '4111' }, ['tick']],
    ['filled, unfocused, in error', { value: '4111', error, touched: true }, []],
    ['focused, editable, filled', { value: '4111', focused: true }, ['clear']],
    ['focused, read-only, filled', { value: '4111', focused: true, editable: false }, []],
    ['focused and empty', { focused: true }, []],
  ])('%s', (_case, props, expected) => {
    renderCard(props);
    expect(decorations()).toEqual(expected);
  });

  it('places tick and clear 18 by 18 at the right end, 20 above the bottom', () => {
    const view = renderCard({ value: '4111' });
    const place = { position: 'absolute', bottom: 20, right: 0, width: 18, height: 18 };
    expect(StyleSheet.flatten(screen.getByTestId(IDS.tick).props.style)).toMatchObject(place);
    // Gaining focus swaps the tick for the clear button, and the same position is expected of it.
    view.rerender(<CardNumber name="number" px={20} value="4111" focused />);
    expect(
      StyleSheet.flatten<ViewStyle>(screen.getByTestId(IDS.clear.testID).props.style),
    ).toMatchObject(place);
  });

  it('empties the field through setFieldValue, and the generic icon is back', () => {
    const setFieldValue = jest.fn();
    // The field shows the value it is given, so a press has no visible effect unless a parent
    // stores the new value. This form does that and also records the call, which lets the case
    // check both the arguments and the redrawn field.
    function Form() {
      const [value, setValue] = useState('4111 1111');
      return (
        <CardNumber
          name="number"
          px={20}
          value={value}
          focused
          setFieldValue={(name, next) => {
            setFieldValue(name, next);
            setValue(next);
          }}
        />
      );
    }
    render(<Form />);
    expect(shownLogo()).toBe(`${HUB}/cards/visa.png`);
    fireEvent.press(screen.getByTestId(IDS.clear.testID));
    expect(setFieldValue).toHaveBeenCalledWith('number', '');
    expect(shownLogo()).toBe('generic');
    // The field still has focus but is now empty, so the clear button goes and no tick takes its
    // place.
    expect(decorations()).toEqual([]);
  });

  // The error is passed in all three rows; it replaces the label only after the field was touched
  // or the form submitted, so a user is not shown it before either happens.
  it.each<[string, Partial<CardNumberProps>, string]>([
    ['untouched and not submitted', {}, 'Card number'],
    ['touched', { touched: true }, 'Invalid card number'],
    ['submitted', { submitted: true }, 'Invalid card number'],
  ])('with an error, a field %s shows %s as its label', (_case, props, label) => {
    renderCard({ value: '4111', error, ...props });
    expect(screen.getByTestId(FIELD.label).props.children).toBe(label);
  });

  it('asks for the numeric keyboard, leaves room for the logo and passes the settings on', () => {
    // The limit of 19 fits the placeholder's pattern: 16 digits and 3 spaces.
    renderCard({ value: '4111', maxLength: 19, placeholder: '0000 0000 0000 0000' });
    expect(screen.UNSAFE_getByType(FloatingLabelTextField).props.labelOffset).toBe(20);
    // The keyboard, return key and editable state are not passed by this case, so they show the
    // field's own defaults; maxLength is the setting handed through.
    expect(screen.getByTestId(INPUT).props).toMatchObject({
      keyboardType: 'numeric',
      maxLength: 19,
      returnKeyType: 'next',
      editable: true,
    });
  });
});
