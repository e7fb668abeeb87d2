/*
 * Exercises the picker sheet by itself: the date it starts on, row selection, the timed snapping
 * off iOS, the native snapping on iOS, and the sheet around the wheels. Cases render through
 * `renderPicker`, move a wheel with a scroll event or a direct `updateValue`, then read the
 * component's state or the recorded `scrollToOffset` calls. Time is fake and must be advanced for
 * the opening scrolls, snaps and unlocks to happen. A row number counts entries from 0, whereas
 * the lists' data has a blank row in front.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { buildYearRange } from '@/foundation/common';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { runAnimationsInJs } from '@test/animations';
import {
  DATE_PICKER_ROW_HEIGHT as ROW,
  DATE_PICKER_SNAP_DELAY,
  DATE_PICKER_TEST_IDS as IDS,
  DATE_PICKER_UNLOCK_DELAY,
  DatePicker,
  type DatePickerProps,
  type DatePickerWheel,
} from '.';

runAnimationsInJs();

const TODAY = new Date(2026, 2, 15, 10, 30);
/**
 * Kept so that the platform can be put back after the case that switches it to iOS; otherwise
 * later cases would run without the timed snap.
 */
const initialOS = Platform.OS;

beforeEach(() => {
  jest.setSystemTime(TODAY);
  config.set({ locale: 'FR', language: 'fr' });
  wording.set({ 'form-date-submit': 'Validate', 'form-april': 'April' });
});

afterEach(() => {
  Platform.OS = initialOS;
});

/**
 * The ref gives cases the component itself, for its state and methods. `props` comes last, so a
 * case may replace `isVisible` or the mocks.
 */
function renderPicker(props: DatePickerProps = {}) {
  const submit = jest.fn();
  const close = jest.fn();
  const picker = createRef<DatePicker>();
  const view = render(
    <DatePicker ref={picker} isVisible submit={submit} close={close} {...props} />,
  );
  // The sheet works out its wheels' places after the current pass and scrolls them after one
  // more; the fake clock runs a timer set without delay from inside a timer 1 ms later.
  act(() => jest.advanceTimersByTime(1));
  // Reads the ref when called, and throws on an empty one so that a failed mount shows up as such
  // and not as a missing state.
  const instance = () => {
    if (picker.current === null) {
      throw new Error('picker not mounted');
    }
    return picker.current;
  };
  return { ...view, submit, close, instance };
}

/** Every scroll the wheels were asked for, in order, with the wheel that was asked. */
function scrolls(): { wheel: string; offset: number; animated: boolean }[] {
  // Contexts and calls share their indexes, which ties an offset to the wheel it was sent to. A
  // missing `animated` counts as false.
  const scrollToOffset = jest.mocked(FlatList.prototype.scrollToOffset);
  return scrollToOffset.mock.calls.map(([params], index) => ({
    wheel: String((scrollToOffset.mock.contexts[index] as FlatList).props.testID),
    offset: params.offset,
    animated: params.animated === true,
  }));
}

/** The labels of a wheel's rows, blank rows included (the list renders only a window of them). */
function wheelTexts(wheel: DatePickerWheel): string[] {
  // Entry n stands at index n + 1 because of the blank row on top, and the last entry is at -2. A
  // wheel that isn't found gives an empty array.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((node) => (node.props as { testID?: string }).testID === IDS[wheel]);
  return ((list?.props as { data?: { label: string }[] }).data ?? []).map(({ label }) => label);
}

/**
 * The picker reads only `contentOffset.y`; the two sizes complete the event for the list's own
 * scroll handling.
 */
function scroll(wheel: DatePickerWheel, y: number) {
  fireEvent.scroll(screen.getByTestId(IDS[wheel]), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 100, height: 2000 },
      layoutMeasurement: { width: 100, height: 170 },
    },
  });
}

beforeEach(() => {
  jest.spyOn(FlatList.prototype, 'scrollToOffset');
});

describe('DatePicker starting dates', () => {
  it('opens an empty birth date with the adult range on today, legal-age years ago, the last year', () => {
    // The adult range ends 18 years before the set clock, 2026 - 18 = 2008, and the empty field
    // starts on that year with today's day and month.
    const { instance, submit, close } = renderPicker({
      yearRange: buildYearRange(true),
      value: '',
    });
    expect(instance().state).toEqual({ day: '15', month: '03', year: '2008' });
    expect(wheelTexts('year').at(-2)).toBe('2008');
    // Offsets are the entry's index times the row height: day 15 is entry 14, March is entry 2 and
    // 2008 is entry 108. The opening places the wheels without animation.
    expect(scrolls()).toEqual([
      { wheel: IDS.day, offset: 14 * ROW, animated: false },
      { wheel: IDS.month, offset: 2 * ROW, animated: false },
      { wheel: IDS.year, offset: (2008 - 1900) * ROW, animated: false },
    ]);
    fireEvent.press(screen.getByTestId(IDS.submit.testID));
    expect(submit).toHaveBeenCalledWith('2008-03-15');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('follows the configured legal age', () => {
    config.set({ locale: 'FR', LEGAL_AGE: '21' });
    const { instance } = renderPicker({ yearRange: buildYearRange(true) });
    // 2026 - 21 = 2005: the start year moves with the setting.
    expect(instance().state.year).toBe('2005');
  });

  it('opens a date without range on today, with years from 1900 to next year', () => {
    const { instance, submit } = renderPicker({ value: '' });
    expect(instance().state).toEqual({ day: '15', month: '03', year: '2026' });
    const years = wheelTexts('year');
    expect(years[0]).toBe('');
    expect(years[1]).toBe('1900');
    expect(years.at(-2)).toBe('2027');
    // The year wheel is scrolled last, to entry 2026 - 1900 = 126.
    expect(scrolls().at(-1)).toEqual({ wheel: IDS.year, offset: 126 * ROW, animated: false });
    fireEvent.press(screen.getByTestId(IDS.submit.testID));
    expect(submit).toHaveBeenCalledWith('2026-03-15');
  });

  // A stored-form "1990-05-20" isn't the display form and counts as empty, and a range holding a
  // string is dropped for the default one, so both start on today. A year outside the range moves
  // to the nearest end with day and month kept: 1850 becomes 1900. The day is cut afterwards,
  // which turns 29 February 2012 into 28 February 2010.
  it.each<[string, Partial<DatePickerProps>, string]>([
    ['a shown date', { value: '20/05/1990', yearRange: [1900, 2008] }, '1990-05-20'],
    ['a shown date that does not read', { value: '1990-05-20' }, '2026-03-15'],
    ['a range that is not two numbers', { yearRange: ['1900', 2008] }, '2026-03-15'],
    [
      'a shown date before the range',
      { value: '20/05/1850', yearRange: [1900, 2008] },
      '1900-05-20',
    ],
    [
      '29 February moved into a common year',
      { value: '29/02/2012', yearRange: [1900, 2010] },
      '2010-02-28',
    ],
  ])('starts from %s', (_case, props, stored) => {
    const { submit } = renderPicker(props);
    fireEvent.press(screen.getByTestId(IDS.submit.testID));
    expect(submit).toHaveBeenCalledWith(stored);
  });

  it('reads a shown date month first on the Gulf markets, and puts the month wheel first', () => {
    config.set({ locale: 'SA' });
    const { instance } = renderPicker({ value: '05/20/1990' });
    expect(instance().state).toEqual({ day: '20', month: '05', year: '1990' });
    // The pattern is anchored at both ends, so it matches the three wheels' own ids, and the
    // matches come in the order they are rendered.
    const wheels = screen
      .getAllByTestId(new RegExp(`^(${[IDS.day, IDS.month, IDS.year].join('|')})$`))
      .map((list) => (list.props as { testID: string }).testID);
    expect(wheels).toEqual([IDS.month, IDS.day, IDS.year]);
  });
});

describe('DatePicker updateValue', () => {
  // Months count from 0, so row 3 is April, whose 30 days cut the 31 to 30. Rows past the end take
  // the last entry: day row 40 in February 2021 gives 28, month row 99 gives December, which keeps
  // day 31, and year row 500 gives 2027.
  it.each<[string, string, [DatePickerWheel, number][], Record<string, string>]>([
    ['31 then April', '31/03/2020', [['month', 3]], { day: '30', month: '04', year: '2020' }],
    [
      '29 February then a common year',
      '29/02/2020',
      [['year', 2021 - 1900]],
      { day: '28', month: '02', year: '2021' },
    ],
    [
      'a day row past the end',
      '10/02/2021',
      [['day', 40]],
      { day: '28', month: '02', year: '2021' },
    ],
    [
      'a year row past the end',
      '10/02/2021',
      [['year', 500]],
      { day: '10', month: '02', year: '2027' },
    ],
    [
      '31 then a short month past the end',
      '31/01/2020',
      [['month', 99]],
      { day: '31', month: '12', year: '2020' },
    ],
    [
      'day 31 after a month with 31',
      '15/03/2020',
      [
        ['month', 4],
        ['day', 30],
      ],
      { day: '31', month: '05', year: '2020' },
    ],
  ])('%s', (_case, value, moves, state) => {
    const { instance } = renderPicker({ value });
    for (const [wheel, row] of moves) {
      // Moves are applied one by one, so a later move picks from the entries left by the earlier
      // one: day row 30 is the 31st because May was chosen first.
      act(() => instance().updateValue(wheel, row));
    }
    expect(instance().state).toEqual(state);
  });

  it('shows the day list of the chosen month', () => {
    const { instance } = renderPicker({ value: '31/03/2020' });
    act(() => instance().updateValue('month', 3));
    // `days()` leaves out the blank rows, hence 30 here, while April, entry 3, stands at index 4
    // of the month wheel's data.
    expect(instance().days()).toHaveLength(30);
    expect(wheelTexts('day').at(-2)).toBe('30');
    expect(wheelTexts('month')[4]).toBe('April');
  });
});

// These cases leave `Platform.OS` as the run set it. It must not be 'ios', where a scroll event
// records the offset and starts no timer.
describe('DatePicker snapping on Android', () => {
  it('snaps once, 200 ms after the last of two scroll events, to the nearest row', () => {
    const { instance } = renderPicker({ value: '15/03/2020' });
    // Forgets the three scrolls made by the opening, so the lists below hold nothing but snaps.
    jest.mocked(FlatList.prototype.scrollToOffset).mockClear();
    scroll('day', 100);
    act(() => jest.advanceTimersByTime(100));
    // Restarts the 200 ms wait. The timer of the first event would have fired 100 ms from here,
    // which the empty list one millisecond before the new end rules out.
    scroll('day', 120);
    act(() => jest.advanceTimersByTime(DATE_PICKER_SNAP_DELAY - 1));
    expect(scrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls()).toEqual([{ wheel: IDS.day, offset: 2 * ROW, animated: true }]);
    // Offset 120 is nearest to row 2, and row 2 of the day wheel is the 3rd.
    expect(instance().state.day).toBe('03');
  });

  it('cancels a wheel pending snap on a scroll of another wheel', () => {
    const { instance } = renderPicker({ value: '15/03/2020' });
    jest.mocked(FlatList.prototype.scrollToOffset).mockClear();
    scroll('day', 100);
    act(() => jest.advanceTimersByTime(100));
    // One timer serves the three wheels, so this event drops the day's waiting snap. The day
    // therefore stays 15 although its wheel was moved, and month row 5 selects June.
    scroll('month', 5 * ROW + 20);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolls()).toEqual([{ wheel: IDS.month, offset: 5 * ROW, animated: true }]);
    expect(instance().state).toEqual({ day: '15', month: '06', year: '2020' });
  });

  it('starts no snap while the last one is locked, and snaps again once unlocked', () => {
    renderPicker({ value: '15/03/2020' });
    jest.mocked(FlatList.prototype.scrollToOffset).mockClear();
    scroll('year', 10);
    act(() => jest.advanceTimersByTime(DATE_PICKER_SNAP_DELAY));
    // The snap's own movement reports offsets while the lock holds.
    scroll('year', 5);
    // The lock lasts 400 ms from the snap. The event at offset 5 came inside it, so it started no
    // timer, and one millisecond before the unlock there is still a single snap.
    act(() => jest.advanceTimersByTime(DATE_PICKER_UNLOCK_DELAY - 1));
    expect(scrolls()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // Past the unlock a scroll is answered again: 40 beyond row 3 is nearer to row 4, so the wheel
    // moves on to that one.
    scroll('year', 3 * ROW + 40);
    act(() => jest.advanceTimersByTime(DATE_PICKER_SNAP_DELAY));
    expect(scrolls()).toEqual([
      { wheel: IDS.year, offset: 0, animated: true },
      { wheel: IDS.year, offset: 4 * ROW, animated: true },
    ]);
  });

  // Row 0 is a real choice and must not be taken for a missing one: offset 12 rounds down to it,
  // and the first entry replaces the starting value.
  it.each<[DatePickerWheel, string]>([
    ['year', '1900'],
    ['month', '01'],
    ['day', '01'],
  ])('snapping the %s wheel back to offset 0 selects %p', (wheel, first) => {
    const { instance } = renderPicker({ value: '15/03/2020' });
    scroll(wheel, 12);
    act(() => jest.advanceTimersByTime(DATE_PICKER_SNAP_DELAY));
    expect(instance().state[wheel]).toBe(first);
  });

  it('clears its timers when it goes away', () => {
    // Spied on the prototype before the scroll; the timer looks the method up on the instance when
    // it fires, so a timer that outlived the unmount would be seen here.
    const snap = jest.spyOn(DatePicker.prototype, 'snapPosition');
    const { unmount } = renderPicker({ value: '15/03/2020' });
    scroll('day', 100);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(snap).not.toHaveBeenCalled();
  });
});

describe('DatePicker snapping on iOS', () => {
  it('snaps natively and selects the nearest row when the momentum ends', () => {
    // Set before rendering, because the list takes its native snapping props from the platform
    // during render.
    Platform.OS = 'ios';
    const { instance } = renderPicker({ value: '15/03/2020' });
    const list = screen.getByTestId(IDS.month);
    expect(list.props).toMatchObject({ snapToInterval: ROW, decelerationRate: 'fast' });
    jest.mocked(FlatList.prototype.scrollToOffset).mockClear();
    scroll('month', 4 * ROW);
    act(() => jest.advanceTimersByTime(1000));
    // Scroll events alone select nothing on iOS, however long the wheel rests: March stays until
    // the momentum ends.
    expect(instance().state.month).toBe('03');
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 6 * ROW + 30 },
        contentSize: { width: 100, height: 2000 },
        layoutMeasurement: { width: 100, height: 170 },
      },
    });
    // 30 past row 6 rounds up to row 7, August. No `scrollToOffset` call follows, since settling
    // the wheel is left to the native list.
    expect(instance().state.month).toBe('08');
    expect(scrolls()).toEqual([]);
  });
});

describe('DatePicker sheet', () => {
  it('closes on the backdrop without submitting', () => {
    const { submit, close } = renderPicker({ value: '15/03/2020' });
    fireEvent.press(screen.getByTestId('bottomModal_backdrop'));
    // `close` is a mock and `isVisible` stays true, so the case checks the request to close, not
    // the sheet's disappearance.
    expect(close).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });

  it('lays the two masks over the wheels, leaving the middle row clear', () => {
    renderPicker();
    // The type check keeps host nodes alone, as a component and the host view under it can both
    // carry the same `pointerEvents`.
    const masks = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.pointerEvents === 'none',
    );
    const flat = masks.map(
      (node) => StyleSheet.flatten(node.props.style) as Record<string, unknown>,
    );
    // One mask is held to the top and one to the bottom, both a row high, which leaves the chosen
    // row clear between them. Other nodes that ignore touches may be in the list, so it is matched
    // by content and not by length.
    expect(flat).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ top: 0, height: ROW, width: '80%', borderBottomWidth: 1 }),
        expect.objectContaining({ bottom: 0, height: ROW, width: '80%', borderTopWidth: 1 }),
      ]),
    );
  });
});
