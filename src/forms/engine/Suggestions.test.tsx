/*
 * Renders the address suggestions list and checks its rows, the tap callback and how it treats
 * malformed entries. Rows are found by their position, which is the number at the end of their
 * test identifier.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { AddressSuggestion } from '@/foundation/async';
import { Suggestions } from '.';

const rows: AddressSuggestion[] = [
  { id: 'v1', label: '75002 - 8 rue de la Paix', value: '8 rue de la Paix' },
  { id: 'v2', label: '75002 - 10 rue de la Paix', value: '10 rue de la Paix' },
];

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Suggestions', () => {
  it('draws 60-point rows in order, divided but for the last, in their own gesture root', () => {
    render(<Suggestions data={rows} onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(GestureHandlerRootView)).toHaveLength(1);
    expect(screen.getByTestId('suggestions-item-0')).toHaveTextContent(rows[0].label);
    expect(screen.getByTestId('suggestions-item-1')).toHaveTextContent(rows[1].label);
    expect(styleOf('suggestions-item-0')).toMatchObject({ height: 60 });
    // Only the presence of a divider is required, not its exact width; the last row must not set
    // one at all.
    expect(styleOf('suggestions-item-0').borderBottomWidth).toBeGreaterThan(0);
    expect(styleOf('suggestions-item-1').borderBottomWidth).toBeUndefined();
  });

  it('hands the tapped suggestion to the field', () => {
    const onPress = jest.fn();
    render(<Suggestions data={rows} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('suggestions-item-1'));
    // The handler receives the whole record, not just its label or value.
    expect(onPress).toHaveBeenCalledWith(rows[1]);
  });

  it('skips entries that are no suggestion records', () => {
    const data = [null, 'text', rows[0]] as unknown as AddressSuggestion[];
    render(<Suggestions data={data} onPress={jest.fn()} />);
    expect(screen.queryAllByTestId(/^suggestions-item-/)).toHaveLength(1);
    // The valid record is third in the data yet gets number 0, so bad entries are dropped before
    // the rows are numbered and leave no gaps.
    expect(screen.getByTestId('suggestions-item-0')).toHaveTextContent(rows[0].label);
  });
});
