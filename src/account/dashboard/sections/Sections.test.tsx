/*
 * Renders the dashboard's list from hand-made entries and checks the rows it draws, their badges,
 * the arrow's direction and the press handlers. The section helper supplies a valid entry that a
 * test changes where it matters. Icons are read through iconProps in tree order, two per row, so
 * the leading icon comes first and the arrow second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Badge } from '@/components/Badge';
import { Icon } from '@/components/Icon';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { type AccountSection, Sections } from '.';

const section = (overrides: Partial<AccountSection> = {}): AccountSection => ({
  name: 'my-account-settings',
  icon: 'SETTINGS',
  onPress: jest.fn(),
  ...overrides,
});

const iconProps = () =>
  screen.UNSAFE_getAllByType(Icon).map(({ props }) => ({
    type: props.type as unknown,
    color: props.color as unknown,
    orientation: props.orientation as unknown,
  }));

beforeEach(() => {
  wording.set({ 'my-account-settings': 'Settings', 'my-account-offers': 'Offers' });
});

describe('Sections', () => {
  it('draws a row per entry: its label, icon in black, badge and a forward arrow', () => {
    const offers = section({ name: 'my-account-offers', icon: 'GIFT', badge: 3 });
    // The key leads to the id 'settings_btn', which is how the press below reaches this row and
    // not the offers row.
    const settings = section({ testIdKey: 'TESTAUTO_ACCOUNT_SETTINGS_BUTTON' });
    render(<Sections sections={[offers, settings]} />);

    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Badge).props.color).toBe('#D50032');
    expect(iconProps()).toEqual([
      { type: 'GIFT', color: 'black', orientation: undefined },
      { type: 'BACK', color: undefined, orientation: 'right' },
      { type: 'SETTINGS', color: 'black', orientation: undefined },
      { type: 'BACK', color: undefined, orientation: 'right' },
    ]);

    fireEvent.press(screen.getByTestId('settings_btn'));
    expect(settings.onPress).toHaveBeenCalledTimes(1);
    expect(offers.onPress).not.toHaveBeenCalled();
  });

  // A count of 0 must leave no trace: neither a badge nor a bare "0" drawn by a falsy condition.
  it.each([[0], [undefined]])('shows no badge for %s', (badge) => {
    render(<Sections sections={[section({ badge })]} />);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('points the arrow left in right to left', () => {
    config.set({ language: 'ar' });
    render(<Sections sections={[section()]} />);
    // Index 1 is the first row's arrow, as index 0 is its leading icon.
    expect(iconProps()[1]).toMatchObject({ type: 'BACK', orientation: 'left' });
  });

  // The last case is a list whose members all fail the entry check: null, a number and a record
  // without a name.
  it.each([[undefined], ['x'], [[null, 3, { icon: 'BOX' }]]])(
    'draws nothing for the entries %j',
    (sections) => {
      render(<Sections sections={sections as never} />);
      expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    },
  );
});
