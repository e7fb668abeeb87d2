/**
 * The form rule on the promo-code screen: a character typed in the code
 * re-renders only the field, never the coupon rows or the footer.
 */
import { render, screen } from '@testing-library/react-native';
import { layOutForm } from '@test/forms';
import {
  expectKeystrokeRendersOnlyReaders,
  type mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import { StickyFooter } from '@/components/StickyFooter';
import { BoundField } from '@/forms/engine/BoundField';
import { CouponRow } from './components/CouponRow';
import { PromoCode } from './PromoCode';

/** The module with its named components counting their renders. */
function mockCounted(path: string, names: string[]): object {
  // Jest lifts the mock calls above the imports, so the helper is loaded here, at call time,
  // instead of through an import. The "mock" prefix of this function's name is what allows the
  // lifted factories to refer to it.
  const { mockCountedParts: counted } = jest.requireActual<{
    mockCountedParts: typeof mockCountedParts;
  }>('@test/renderCounts');
  return counted(jest.requireActual<object>(path), names);
}

jest.mock('@/forms/engine/BoundField', () =>
  mockCounted('@/forms/engine/BoundField', ['BoundField']),
);
jest.mock('./components/CouponRow', () => mockCounted('./components/CouponRow', ['CouponRow']));
jest.mock('@/components/StickyFooter', () =>
  mockCounted('@/components/StickyFooter', ['StickyFooter']),
);

it('re-renders only the code field on a character typed in it', () => {
  // Neither coupon is a Corvix promotion, so both rows show, and the filled list brings the
  // validate button.
  render(
    <PromoCode
      coupons={[
        { id: 'c-1', code: 'SUMMER', valid: true, isCorvixPromotion: false },
        { id: 'c-2', code: 'WINTER', valid: false, isCorvixPromotion: false },
      ]}
      applyCodePromo={jest.fn()}
      removeCodePromo={jest.fn()}
    />,
  );
  layOutForm();
  // At run time these imports are the counted versions set up by the mocks; their types do not say
  // so, hence the cast.
  const [field, row, footer] = [BoundField, CouponRow, StickyFooter] as unknown as RenderCount[];
  // All three parts are watched, but only the field is named as a reader that may render again.
  expectKeystrokeRendersOnlyReaders({
    field: screen.getByTestId('testAuto_codePromo'),
    parts: [field, row, footer],
    readers: [field],
  });
});
