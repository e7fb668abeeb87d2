/*
 * Tests the offers grid on its own, without a store: each case draws the List with offers run
 * through the sanitizer and looks at what is on screen. It covers the windowing of a long list,
 * the uniqueness of the card keys, and the header, which depends on the page context, the last
 * error and the applied flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { offer } from '@test/exampleData';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { ALERT_TEST_IDS } from '@/components/Alert/Alert';
import { wording } from '@/foundation/wording';
import { sanitizeOffers, type OfferRecord } from '@/state/sanitizers';
import { STANDARD_BUTTON_TEST_IDS } from '../../cards/Standard';
import { List, offerKey, type ListProps } from './List';

const TITLE = 'Offers to use';
const SUCCESS = 'Code applied';

beforeEach(() => {
  wording.set({ 'myoffers-basket-title-text': TITLE, 'offers-basket-success-message': SUCCESS });
});

/**
 * Goes through the sanitizer so that the records carry the type that picks their card and opens
 * their key.
 */
const offersOf = (offers: unknown[]): OfferRecord[] => sanitizeOffers({ offers });

const element = (props: Partial<ListProps> = {}) => (
  <List
    offers={offersOf([offer()])}
    pageContext="basket"
    isCouponApplied={false}
    setPreferredBrand={jest.fn()}
    applyCodePromo={jest.fn()}
    applyWelcomeGiftCodePromo={jest.fn()}
    {...props}
  />
);

describe('offers grid', () => {
  it('mounts only a window of 500 offers', () => {
    // Each record gets its own id, and the pattern is anchored at both ends so that a longer test
    // id containing the button's does not count as a row.
    expectOnlyAWindowMounted({
      element: element({
        offers: offersOf(makeRecords((index) => offer({ id: `offer-${index}` }))),
      }),
      rowTestId: new RegExp(`^${STANDARD_BUTTON_TEST_IDS.testID}$`),
    });
  });

  it('keys the cards by kind, id and place, so repeated titles and missing ids stay apart', () => {
    const [first, second] = offersOf([offer({ id: 'same' }), offer({ id: 'same' })]);
    // Kind and id are equal here, so the place alone keeps the keys apart.
    expect(offerKey(first, 0)).not.toBe(offerKey(second, 1));
    // A missing id leaves its part empty, hence the two dashes before the 2.
    expect(offerKey({ type: 'PREFERREDBRAND' }, 2)).toBe('PREFERREDBRAND--2');
  });

  it.each<[string, Partial<ListProps>, string[]]>([
    ['the basket, nothing applied yet', {}, [TITLE]],
    [
      'the basket after an error',
      { couponCodeError: { message: 'Code refused' } },
      ['Code refused', TITLE],
    ],
    ['the basket after a code applied', { isCouponApplied: true }, [SUCCESS, TITLE]],
    [
      'the basket with an empty error message',
      { couponCodeError: { message: '' }, isCouponApplied: true },
      [SUCCESS, TITLE],
    ],
    [
      'the account',
      {
        pageContext: 'account',
        couponCodeError: { message: 'Code refused' },
        isCouponApplied: true,
      },
      [],
    ],
  ])('heads the grid in %s', (_case, props, texts) => {
    render(element(props));
    // The filter walks a fixed list, so this proves which texts are present, not their order on
    // screen.
    const shown = ['Code refused', SUCCESS, TITLE].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(texts);
  });

  it('shows a new error again after the customer closed the previous one', () => {
    const view = render(element({ couponCodeError: { message: 'First refusal' } }));
    fireEvent.press(screen.getByTestId(ALERT_TEST_IDS.close));
    expect(screen.queryByText('First refusal')).toBeNull();
    // A rerender keeps the mounted alert and its closed state, so the new message itself has to
    // bring it back.
    view.rerender(element({ couponCodeError: { message: 'Second refusal' } }));
    expect(screen.getByText('Second refusal')).toBeTruthy();
  });
});
