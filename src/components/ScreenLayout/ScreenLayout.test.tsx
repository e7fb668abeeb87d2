/*
 * Exercises the screen frame through what it renders: the windowed list, the scroll views, the
 * sticky footer and the caller's own bar. The `list` and `action` helpers build props with working
 * defaults, so a test states only what matters to it. The keyboard cases capture the registered
 * listeners and fire one by hand, since no real keyboard opens in a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, View, type KeyboardEvent } from 'react-native';
import { expectOnlyAWindowMounted, makeRecords, ROW_HEIGHT } from '@test/longList';
import { KEYBOARD_SPACE_TEST_ID } from '@/components/KeyboardAwareScrollView';
import { STICKY_FOOTER_TEST_ID } from '@/components/StickyFooter';
import { Text } from '@/components/Text';
import { ScreenLayout, type ScreenListProps, type ScreenPrimaryAction } from '.';

interface Row {
  id: string;
}

const ACTION_ID = 'screen_action';
const rows = makeRecords((index): Row => ({ id: `row-${index}` }));

const list = (data: readonly Row[] = rows): ScreenListProps<Row> => ({
  data,
  keyExtractor: (row) => row.id,
  // The `list-` prefix turns the record id `row-0` into `list-row-0`; the row pattern in the
  // window test relies on it.
  renderItem: ({ item }) => <View testID={`list-${item.id}`} style={{ height: ROW_HEIGHT }} />,
  header: <Text>List head</Text>,
  footer: <Text>List end</Text>,
  testIds: { testID: 'screen_list', accessibilityLabel: 'screen_list' },
});

/**
 * Each call makes a new `jest.fn()`, so press counts do not carry over from one case to the next.
 */
const action = (overrides: Partial<ScreenPrimaryAction> = {}): ScreenPrimaryAction => ({
  label: 'Save',
  onPress: jest.fn(),
  testIds: { testID: ACTION_ID, accessibilityLabel: ACTION_ID },
  ...overrides,
});

describe('ScreenLayout', () => {
  it('mounts only a window of a long list, between its head and its end', () => {
    expectOnlyAWindowMounted({
      element: <ScreenLayout list={list()} />,
      rowTestId: /^list-row-/,
      listTestId: 'screen_list',
    });
    // Two rows are fewer than the six rendered at first, so the whole list, ends included, is
    // drawn at once.
    render(<ScreenLayout list={list(rows.slice(0, 2))} />);
    expect(screen.getByText('List head')).toBeOnTheScreen();
    expect(screen.getByText('List end')).toBeOnTheScreen();
  });

  // The last column is the number of keyboard spaces expected. The second and third rows differ
  // only in `keyboardAwareOnAndroid`, so that flag alone accounts for the missing space.
  it.each([
    ['a plain scroll view', false, true, 0],
    ['a keyboard-aware scroll view', true, true, 1],
    ['a scroll view aware of the keyboard on iOS only', true, false, 0],
  ])('draws its content in %s', (_case, keyboardAware, keyboardAwareOnAndroid, spaces) => {
    // Keyed by event name: a later listener for the same event replaces the earlier one.
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event: KeyboardEvent) => void,
    ) => {
      listeners.set(name, listener);
      return { remove: () => undefined };
    }) as never);
    render(
      <ScreenLayout keyboardAware={keyboardAware} keyboardAwareOnAndroid={keyboardAwareOnAndroid}>
        <Text>Content</Text>
      </ScreenLayout>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // The optional call makes this step harmless when no listener for the event was registered.
    act(() =>
      listeners.get('keyboardDidShow')?.({
        duration: 250,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 300 },
      }),
    );
    // Room for the keyboard under the content, so that the last fields can be scrolled above it.
    expect(screen.queryAllByTestId(KEYBOARD_SPACE_TEST_ID)).toHaveLength(spaces);
  });

  it('draws no sticky footer without a primary action, and the caller’s bar below', () => {
    render(<ScreenLayout list={list([])} bottom={<Text>Own bar</Text>} />);
    expect(screen.queryByTestId(STICKY_FOOTER_TEST_ID)).toBeNull();
    expect(screen.getByText('Own bar')).toBeOnTheScreen();
  });

  // The last two columns are the expected disabled state and how often one press runs the action.
  // A busy action is disabled without setting `disabled` itself, because the footer combines both
  // flags.
  it.each<[string, Partial<ScreenPrimaryAction>, boolean, number]>([
    ['enabled', {}, false, 1],
    ['disabled', { disabled: true }, true, 0],
    ['busy', { isLoading: true }, true, 0],
  ])('puts an action that is %s in the sticky footer', (_case, overrides, disabled, runs) => {
    const primaryAction = action(overrides);
    render(<ScreenLayout primaryAction={primaryAction} />);
    expect(screen.getByTestId(STICKY_FOOTER_TEST_ID)).toBeOnTheScreen();
    const button = screen.getByTestId(ACTION_ID);
    expect(button.props.accessibilityState?.disabled).toBe(disabled);
    fireEvent.press(button);
    expect(primaryAction.onPress).toHaveBeenCalledTimes(runs);
    // The label is expected in the enabled and disabled cases, and must be gone while the action
    // is busy.
    expect(screen.queryByText('Save') !== null).toBe(overrides.isLoading !== true);
  });
});
