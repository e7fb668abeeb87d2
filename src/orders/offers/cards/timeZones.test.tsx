/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
import { render, screen } from '@testing-library/react-native';
import { offer } from '@test/exampleData';
import { RUXOfferType } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { sanitizeCouponCodeOffer, sanitizeStandardOffer } from '@/state/sanitizers';
import { CouponCode } from './CouponCode';
import { PreferredBrand } from './PreferredBrand';
import { Standard } from './Standard';

describe('offer card dates on a device in Paris time', () => {
  // Paris is at UTC+1 on this date, so 23:30 UTC on 1 March is 00:30 on 2 March there. The two
  // calendar days differ, which lets each assertion tell which zone a date was printed in.
  const endDate = '2026-03-01T23:30:00Z';

  beforeEach(() => {
    wording.set({
      'my-offer-date-end': 'Ends {{date}}',
      'my-offers-next-possible-update': 'Next change {{date}}',
    });
  });

  it('prints the end in UTC on a coupon card and in local time on a standard card', () => {
    render(
      <>
        <CouponCode
          data={sanitizeCouponCodeOffer(offer({ couponCode: 'C', endDate }))}
          applyCodePromo={jest.fn()}
          applyWelcomeGiftCodePromo={jest.fn()}
        />
        <Standard data={sanitizeStandardOffer(offer({ endDate }))} />
      </>,
    );
    // The lines are collected in render order, coupon card first: 01/03 is the UTC day, 02/03 the
    // Paris day. Comparing `children` with a plain string also requires each card to pass its line
    // as one finished text.
    expect(screen.getAllByText(/^Ends /).map((line) => line.props.children)).toEqual([
      'Ends 01/03/2026',
      'Ends 02/03/2026',
    ]);
  });

  it('prints the next change of the preferred brand in UTC', () => {
    render(
      <PreferredBrand
        data={{ type: RUXOfferType.PREFERREDBRAND, nextPossibleUpdateDate: endDate }}
        scope="basket"
        setPreferredBrand={jest.fn()}
      />,
    );
    expect(screen.getByText('Next change 01/03/2026')).toBeTruthy();
  });
});
