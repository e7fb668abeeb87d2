/*
 * Checks the time slot screen whole, through its container on the fake host for the French market,
 * and then as a bare picker or option with mock callbacks. Options are found by test id prefix and
 * read back as a label and a checked state. The container's expected labels come from the sample
 * days, so changing those days breaks these cases. The date language is shared state, reset before
 * each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import { setLocale } from '@/foundation/dates';
import { TIME_SLOT_TEST_IDS as IDS } from './components/TimeSlotPicker';
import { TIME_SLOT_SUBMIT_TEST_ID as SUBMIT } from './TimeSlot';
import { mockTimeSlotsData, Option, TimeSlotContainer, TimeSlotPicker } from '.';

/**
 * A prefix matches a whole group, since an option's test id is the prefix followed by its date or
 * hours, as in `${IDS.slot}17:00-19:00`. A missing `checked` counts as unmarked.
 */
const optionsOf = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map(({ props }) => ({
    label: props.accessibilityLabel as string,
    checked: (props.accessibilityState as { checked?: boolean }).checked === true,
  }));
const labels = (prefix: string) => optionsOf(prefix).map(({ label }) => label);
const marked = (prefix: string) =>
  optionsOf(prefix)
    .filter(({ checked }) => checked)
    .map(({ label }) => label);

beforeEach(() => {
  // One case below switches the date library to French; without this reset the bare picker after
  // it would not write "01 Jan".
  dayjs.locale('en');
});

describe('time slot screen', () => {
  const show = () => renderRoot(TimeSlotContainer, { market: 'FR' });

  it('wraps the screen in the store connection, the wordings and the settings', () => {
    expect(TimeSlotContainer.displayName).toBe('Connect(withWording(withConfig(TimeSlot)))');
  });

  it('starts on the first day and its first slot, with the placeholder address', () => {
    show();
    expect(labels(IDS.day)).toEqual(['03 Dec', '04 Dec', '05 Dec']);
    expect(marked(IDS.day)).toEqual(['03 Dec']);
    // Starts 15 to 18 make 18 - 15 + 1 = 4 slots, each two hours long and an hour apart, so they
    // overlap.
    expect(labels(IDS.slot)).toEqual(['15:00-17:00', '16:00-18:00', '17:00-19:00', '18:00-20:00']);
    expect(marked(IDS.slot)).toEqual(['15:00-17:00']);
    for (const line of ['address1', 'address2', 'phone']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  // Starts 10 to 20 give 11 slots, the last 20:00-22:00; 10 to 18 give 9, the last 18:00-20:00.
  // Choosing a day must also move the hour, or a slot of the previous day would stay chosen.
  it.each([
    ['04/12/2020', '04 Dec', 11, '10:00-12:00', '20:00-22:00'],
    ['05/12/2020', '05 Dec', 9, '10:00-12:00', '18:00-20:00'],
  ])('choosing %s marks its first slot and lists its slots', (date, label, count, first, last) => {
    show();
    fireEvent.press(screen.getByTestId(IDS.day + date));
    expect(marked(IDS.day)).toEqual([label]);
    const slots = labels(IDS.slot);
    expect([slots.length, slots[0], slots.at(-1)]).toEqual([count, first, last]);
    expect(marked(IDS.slot)).toEqual([first]);
  });

  it('marks a chosen slot alone, and the button changes nothing and sends nothing', () => {
    show();
    fireEvent.press(screen.getByTestId(`${IDS.slot}17:00-19:00`));
    expect(marked(IDS.slot)).toEqual(['17:00-19:00']);
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(marked(IDS.day)).toEqual(['03 Dec']);
    expect(marked(IDS.slot)).toEqual(['17:00-19:00']);
    expect(fakeHost.NavigationManager.calls).toEqual([]);
    expect(fakeHost.APIManager.calls).toEqual([]);
    expect(screen.getByTestId(SUBMIT).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('writes the days in the date library’s current language', () => {
    setLocale('fr');
    show();
    expect(labels(IDS.day)).toEqual(['03 déc.', '04 déc.', '05 déc.']);
  });
});

describe('the bare picker', () => {
  const data = [
    { date: '01/01/2021', slots: [] },
    { date: 'next week', slots: [{ startHour: '09:00', endHour: '11:00' }] },
  ];

  it.each([
    ['a day without slots', '01/01/2021', undefined],
    ['a day it cannot read', 'next week', data[1]?.slots[0]],
  ])('chooses %s and its first slot, if any', (_case, date, firstSlot) => {
    const onSelectDay = jest.fn();
    const onSelectHour = jest.fn();
    // No chosen day is passed, so no slots are listed even for the day that has one. A press must
    // still report the day and its first slot, or undefined when it has none, which lets the owner
    // clear an old hour.
    render(<TimeSlotPicker data={data} onSelectDay={onSelectDay} onSelectHour={onSelectHour} />);
    expect(labels(IDS.day)).toEqual(['01 Jan', 'next week']);
    expect(labels(IDS.slot)).toEqual([]);
    fireEvent.press(screen.getByTestId(IDS.day + date));
    expect(onSelectDay.mock.calls).toEqual([[date]]);
    expect(onSelectHour.mock.calls).toEqual([[firstSlot]]);
  });

  it('gives an option its value when pressed, and an empty label when it has none', () => {
    const onSelect = jest.fn();
    render(<Option testID="option" value={mockTimeSlotsData[0]} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('option'));
    expect(onSelect.mock.calls).toEqual([[mockTimeSlotsData[0]]]);
    expect(screen.getByTestId('option').props).toMatchObject({
      accessibilityLabel: '',
      accessibilityState: { checked: false },
    });
  });
});
