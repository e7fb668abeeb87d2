import { act, screen } from '@testing-library/react-native';
import FR from '@host/fixtures/screens/checkout.steps/default.json';
import PL_V2 from '@host/fixtures/screens/checkout.steps/pl_v2.json';
import SA from '@host/fixtures/screens/checkout.steps/sa.json';
import TR from '@host/fixtures/screens/checkout.steps/tr.json';
import { renderRoot } from '@test/render';
import type { MarketCode } from '@test/markets';
import { CheckoutStepId, CheckoutStepStatus } from '@/foundation/enums';
import { PARTIALIZATION_CONSENT_TEST_ID } from '../sections';
import { Step } from '../stepRows';
import { CheckoutContainer } from '.';

const texts = () => screen.queryAllByText(/./).map(({ props }) => [props.children].flat().join(''));

/** The story's data shown on its market, as the browser host opens it. */
function showStory(story: { market: string; props: { data: unknown } }) {
  const view = renderRoot(CheckoutContainer, {
    market: story.market as MarketCode,
    data: story.props.data,
  });
  act(() => undefined);
  const steps = screen.UNSAFE_getAllByType(Step).map(({ props }) => [props.id, props.status]);
  return { ...view, steps };
}

const done = (...ids: string[]) => ids.map((id) => [id, CheckoutStepStatus.DONE]);

describe('checkout stories', () => {
  it('FR: every step is done', () => {
    expect(showStory(FR).steps).toEqual(
      done(
        CheckoutStepId.SHIPPING_METHODS,
        CheckoutStepId.SHIPPING_ADDRESS,
        CheckoutStepId.PAYMENT_METHODS,
      ),
    );
  });

  it('SA: every step is done and the summary carries the VAT line', () => {
    expect(showStory(SA).steps).toEqual(
      done(
        CheckoutStepId.SHIPPING_METHODS,
        CheckoutStepId.SHIPPING_ADDRESS,
        CheckoutStepId.PAYMENT_METHODS,
      ),
    );
    expect(texts()).toContain('ضريبة القيمة المضافة 15%');
  });

  it('PL_V2: asks the partial-delivery consent and shows the paid rewards', () => {
    showStory(PL_V2);
    expect(screen.queryAllByTestId(`${PARTIALIZATION_CONSENT_TEST_ID}_yop`)).toHaveLength(1);
    expect(texts()).toContain('Płatne nagrody');
  });

  it('TR: billing address as third step, all done, and the legal texts', () => {
    expect(showStory(TR).steps).toEqual(
      done(
        CheckoutStepId.SHIPPING_METHODS,
        CheckoutStepId.SHIPPING_ADDRESS,
        CheckoutStepId.BILLING_ADDRESS,
      ),
    );
    expect(texts()).toContain('Ön bilgilendirme formu');
  });
});
