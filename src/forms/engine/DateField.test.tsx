/*
 * Drives the date field together with its picker sheet: a press opens the sheet, the submit button
 * or the backdrop closes it, and the handlers show what reached the form. The clock is set to 15
 * March 2026, so starting dates are predictable, and it moves only when a case advances it. A spy
 * on the lists' `scrollToOffset` records where the wheels were sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { config } from '@/foundation/config';
import { runAnimationsInJs } from '@test/animations';
import { BOTTOM_MODAL_MOVE_DURATION } from '@/components/Options/BottomModal';
import {
  DATE_PICKER_ROW_HEIGHT as ROW,
  DATE_PICKER_SNAP_DELAY,
  DATE_PICKER_TEST_IDS as IDS,
  Date as DateField,
  type DateFieldProps,
} from '.';

runAnimationsInJs();

const FIELD_ID = 'birthDate';

beforeEach(() => {
  jest.setSystemTime(new Date(2026, 2, 15, 10, 30));
  config.set({ locale: 'FR', language: 'fr' });
  jest.spyOn(FlatList.prototype, 'scrollToOffset');
});

/**
 * The handlers are fresh mocks for each render and are returned beside the view. `props` is spread
 * after them, so a case that passes its own handler leaves the returned mock unused.
 */
function renderField(props: Partial<DateFieldProps> = {}) {
  const handlers = { onChangeText: jest.fn(), onBlur: jest.fn() };
  const view = render(
    <DateField name="birthday" label="Birth date" testID={FIELD_ID} {...handlers} {...props} />,
  );
  return { ...handlers, ...view };
}

/** Opens the sheet and lets it scroll its wheels to their places. */
function open() {
  fireEvent.press(screen.getByTestId(FIELD_ID));
  act(() => jest.advanceTimersByTime(1));
}

/** The text box the field renders its date in. */
const box = () => screen.UNSAFE_root.find((node) => (node.type as unknown) === 'TextInput');

/**
 * The submit button stands for the sheet: it is found while the sheet's content is rendered and
 * gone once the closing move is over.
 */
const sheetShown = () => screen.queryByTestId(IDS.submit.testID) !== null;

/**
 * `mock.contexts` holds the list of each call at the same index as `mock.calls`, so the last index
 * of a wheel's test id picks its latest scroll. A wheel that was not scrolled gives index -1 and
 * so undefined.
 */
const lastScrollOf = (wheel: string) => {
  const scrollToOffset = jest.mocked(FlatList.prototype.scrollToOffset);
  const wheels = scrollToOffset.mock.contexts.map((list) => (list as FlatList).props.testID);
  return scrollToOffset.mock.calls[wheels.lastIndexOf(wheel)]?.[0];
};

describe('Date', () => {
  it.each([
    ['FR', '1990-05-20', '20/05/1990'],
    ['SA', '1990-05-20', '05/20/1990'],
    ['FR', '', ''],
    ['FR', 'not a date', ''],
  ])('on %s shows %p as %p in a read-only box', (locale, value, shown) => {
    config.set({ locale });
    renderField({ value });
    const input = box();
    expect(input.props.value).toBe(shown);
    expect(input.props.editable).toBe(false);
  });

  it('lays its press area beside the date box, not around it, and keeps the box out of the tab order', () => {
    renderField({ value: '1990-04-12' });
    // A text box inside a button is a control inside a control.
    expect(screen.getByTestId(FIELD_ID).findAll((node) => node === box())).toEqual([]);
    expect(box().props).toMatchObject({ focusable: false, accessibilityLabel: 'Birth date' });
  });

  it('hands the chosen date to onChangeText and then to onBlur', () => {
    const { onChangeText, onBlur } = renderField({ value: '1990-05-20' });
    open();
    fireEvent.press(screen.getByTestId(IDS.submit.testID));
    expect(onChangeText).toHaveBeenCalledWith('1990-05-20');
    expect(onBlur).toHaveBeenCalledWith('1990-05-20');
    // Call order is counted across all mocks, so the two numbers compare directly. The fallback 0
    // makes the check fail if `onBlur` was not called.
    expect(onChangeText.mock.invocationCallOrder[0]).toBeLessThan(
      onBlur.mock.invocationCallOrder[0] ?? 0,
    );
    act(() => jest.advanceTimersByTime(BOTTOM_MODAL_MOVE_DURATION));
    expect(sheetShown()).toBe(false);
  });

  it('starts an unreadable stored value as an empty one', () => {
    const { onChangeText } = renderField({ value: 'not a date', yearRange: [1900, 2008] });
    open();
    fireEvent.press(screen.getByTestId(IDS.submit.testID));
    // Day and month come from the set clock, while the year can't pass 2008, the end of the given
    // range.
    expect(onChangeText).toHaveBeenCalledWith('2008-03-15');
  });

  it('does not open when disabled', () => {
    renderField({ value: '1990-05-20', disabled: true });
    fireEvent.press(screen.getByTestId(FIELD_ID));
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetShown()).toBe(false);
  });

  it('closes by the backdrop with the value unchanged, and reopens on the kept wheels', () => {
    const { onChangeText, onBlur } = renderField({ value: '1990-05-20' });
    open();
    // The month wheel stops 10 past row 7, so the snap settles on row 7; rows count from 0, which
    // makes it August.
    fireEvent.scroll(screen.getByTestId(IDS.month), {
      nativeEvent: {
        contentOffset: { x: 0, y: 7 * ROW + 10 },
        contentSize: { width: 100, height: 2000 },
        layoutMeasurement: { width: 100, height: 170 },
      },
    });
    act(() => jest.advanceTimersByTime(DATE_PICKER_SNAP_DELAY));
    fireEvent.press(screen.getByTestId('bottomModal_backdrop'));
    act(() => jest.advanceTimersByTime(BOTTOM_MODAL_MOVE_DURATION));
    expect(sheetShown()).toBe(false);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    expect(box().props.value).toBe('20/05/1990');

    // Drops the scrolls of the first opening and of the snap, so the checks below can be met only
    // by the second opening.
    jest.mocked(FlatList.prototype.scrollToOffset).mockClear();
    open();
    expect(lastScrollOf(IDS.month)).toEqual({ offset: 7 * ROW, animated: false });
    // Day 20 is entry 19. The date box still shows May while the sheet holds 20 August, since
    // closing by the backdrop leaves the picker's state alone.
    expect(lastScrollOf(IDS.day)).toEqual({ offset: 19 * ROW, animated: false });
    fireEvent.press(screen.getByTestId(IDS.submit.testID));
    expect(onChangeText).toHaveBeenCalledWith('1990-08-20');
  });
});
