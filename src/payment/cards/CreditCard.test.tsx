/*
 * Renders the card row on its own and checks the texts, colours and logo it draws for a card, and
 * which taps reach its callbacks. Records start as example host data passed through
 * `sanitizeCreditCard`, so a test mostly sets the host's fields and reads what the row shows of
 * them. Configuration, wording and fake timers are set before each test: the row reads the first
 * two while it renders, and its menu works with delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runAnimationsInJs } from '@test/animations';
import { savedCard } from '@test/exampleData';
import { BOTTOM_MODAL_MOVE_DURATION } from '@/components/Options';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { sanitizeCreditCard, type CreditCardRecord } from '@/state/sanitizers/creditCards';
import { CREDIT_CARD_TEST_IDS, CreditCard, type CreditCardProps } from './CreditCard';

runAnimationsInJs();

const BULLET_MENU = 'testAuto_moreOptionsButton';
const ROW = CREDIT_CARD_TEST_IDS.row + 'card-1';
const RADIO = CREDIT_CARD_TEST_IDS.radio + 'card-1';

/**
 * Fields in `paymentCard` are merged into the example's own `payment_card`, so a test names just
 * what it changes. `more` is spread last: a `payment_card` in it would replace the merged one
 * whole.
 */
const cardOf = (paymentCard: Record<string, unknown> = {}, more: Record<string, unknown> = {}) =>
  sanitizeCreditCard(
    savedCard({
      payment_card: { ...(savedCard().payment_card as object), ...paymentCard },
      ...more,
    }),
  ) as CreditCardRecord;

/**
 * `props` come after the defaults, so a test that passed its own `onPress` would leave the
 * returned mock uncalled.
 */
function renderRow(props: Partial<CreditCardProps> = {}) {
  const onPress = jest.fn();
  const onPressDelete = jest.fn();
  render(
    <CreditCard
      card={cardOf()}
      index={0}
      selected={false}
      onPress={onPress}
      onPressDelete={onPressDelete}
      {...props}
    />,
  );
  return { onPress, onPressDelete };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  config.set({
    locale: 'FR',
    HUB_URL_BASE: 'https://hub.example.com',
    'ICO-VISA': 'logos/visa.png',
    'ICO-MASTERCARD': 'logos/mastercard.png',
  });
  wording.set({
    'profile-credit-card-title': 'Card {{index}}',
    'profile-credit-cards-expiry-date': 'Expires {{month}}/{{year}}',
    'profile-credit-card-expired': 'Expired',
    'profile-credit-cards-temporary': 'For this order only',
    'profile-credit-cards-remove-card': 'Remove',
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CreditCard', () => {
  // The row counts from 1 and keeps two digits: index 0 gives 1, then "01"; index 9 gives 10, and
  // "010" is cut to "10".
  it.each([
    [0, 'CARD 01'],
    [9, 'CARD 10'],
  ])('numbers the card at index %i as %s', (index, title) => {
    renderRow({ index });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the masked number in groups of four, the type and the expiry on two digits', () => {
    renderRow({ card: cardOf({ expiration_month: 3, expiration_year: 2027 }) });
    expect(screen.getByText('**** **** **** 1111')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.getByText('Expires 03/27')).toBeTruthy();
    expect(screen.queryByText('For this order only')).toBeNull();
  });

  it('shows the red expired line instead of the expiry date', () => {
    renderRow({ card: cardOf({ credit_card_expired: true }) });
    expect(screen.getByText('Expired')).toHaveStyle({ color: '#D50032' });
    expect(screen.queryByText(/^Expires/)).toBeNull();
  });

  it('marks a temporary card and shows no number line without a number', () => {
    // The number is taken off after sanitizing. Its grouped text is then empty and the line is not
    // drawn; a masked number would be found by its asterisks.
    renderRow({ card: { ...cardOf(), number: undefined, isTemporary: true } });
    expect(screen.getByText('For this order only')).toHaveStyle({ color: '#D50032' });
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  // The row lowercases the type before it looks up the logo. A type without a logo gets a plain
  // view around an icon, which has no `source`, hence the empty text.
  it.each<[string, string, string]>([
    ['MasterCard', CREDIT_CARD_TEST_IDS.logo, 'https://hub.example.com/logos/mastercard.png'],
    ['Diners', CREDIT_CARD_TEST_IDS.genericIcon, ''],
  ])('draws the logo of a %s card', (type, testId, uri) => {
    renderRow({ card: cardOf({ card_type: type }) });
    const logo = screen.getByTestId(testId + 'card-1');
    expect(logo.props.source?.uri ?? '').toBe(uri);
  });

  it('chooses the card by its row or its radio', () => {
    const { onPress } = renderRow();
    fireEvent.press(screen.getByTestId(ROW));
    fireEvent.press(screen.getByTestId(RADIO));
    expect(onPress.mock.calls).toEqual([['card-1'], ['card-1']]);
  });

  it('does nothing on a tap without its radio', () => {
    const { onPress } = renderRow({ isCheckboxVisible: false });
    expect(screen.queryByTestId(RADIO)).toBeNull();
    // The press area is still drawn without the radio; `choose` returns before it calls `onPress`.
    fireEvent.press(screen.getByTestId(ROW));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores taps on a disabled row, whose menu still deletes the card after the sheet hides', () => {
    const { onPress, onPressDelete } = renderRow({ disabled: true });
    fireEvent.press(screen.getByTestId(ROW));
    fireEvent.press(screen.getByTestId(RADIO));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(BULLET_MENU));
    wait(BOTTOM_MODAL_MOVE_DURATION);
    fireEvent.press(screen.getByText('Remove'));
    wait(BOTTOM_MODAL_MOVE_DURATION);
    // The deletion comes 100 ms after the sheet's hiding time: nothing yet at 99, the call on the
    // next millisecond.
    wait(99);
    expect(onPressDelete).not.toHaveBeenCalled();
    wait(1);
    expect(onPressDelete).toHaveBeenCalledWith('card-1');
  });
});
