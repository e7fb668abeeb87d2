/*
 * Renders the radio row from bare records, without a form, and checks that it only displays:
 * hidden options are left out, labels appear as given and a press changes nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Radio } from '.';

describe('Radio', () => {
  it('shows the options not hidden, labels unchanged, with unmarked radio boxes', () => {
    const options = [
      { label: 'form-mr', value: 'M' },
      { label: 'form-mrs', value: 'F' },
      { label: 'form-other', value: 'O', isHidden: true },
    ];
    render(<Radio field={{ name: 'gender', options }} />);
    expect(screen.getByText('form-mr')).toBeTruthy();
    expect(screen.getByText('form-mrs')).toBeTruthy();
    expect(screen.queryByText('form-other')).toBeNull();
    const marks = screen.getAllByRole('radio');
    expect(marks.map((mark) => mark.props.accessibilityState)).toEqual([
      { checked: false, disabled: false },
      { checked: false, disabled: false },
    ]);
    // The marks are queried again after the press, so a changed state would be seen.
    fireEvent.press(marks[0]);
    expect(screen.getAllByRole('radio')[0].props.accessibilityState.checked).toBe(false);
  });

  // A string has no filter method, so the row relies on readSelectOptions giving an empty list
  // first.
  it('shows no option when the options are not a list', () => {
    render(<Radio field={{ name: 'gender', options: 'M' as unknown as [] }} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
