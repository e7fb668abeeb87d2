/*
 * Renders the stored checkout stories of four markets and checks the step statuses and texts they
 * lead to. `showStory` turns a story's JSON into a store, a fake host and a rendered container,
 * then returns the view with the statuses as first shown. Later changes have to be read afresh
 * with `stepStatuses`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import FR from '@host/fixtures/screens/checkout.steps/default.json';
import PL_V2 from '@host/fixtures/screens/checkout.steps/pl_v2.json';
import SA from '@host/fixtures/screens/checkout.steps/sa.json';
import TR from '@host/fixtures/screens/checkout.steps/tr.json';
import { readStory, storyReply } from '@host/fixtures/stories';
import { renderRoot } from '@test/render';
import type { MarketCode } from '@test/markets';
import { CheckoutStepId, CheckoutStepStatus } from '@/foundation/enums';
import { setup } from '@/state/store';
import { PARTIALIZATION_CONSENT_TEST_ID } from '../sections';
import { CVV_INPUT_TEST_ID, Step } from '../stepRows';
import { CheckoutContainer } from '.';

/**
 * Children may come as a text or as an array of pieces, so they are flattened and joined:
 * ['Produkty: ', 3] reads as 'Produkty: 3'.
 */
const texts = () => screen.queryAllByText(/./).map(({ props }) => [props.children].flat().join(''));

const api = fakeHost.APIManager;

/**
 * The story shown on its market as the browser host opens it: its store
 * presets dispatched first, then its data as the screen's, and the host's
 * calls answered from its replies.
 */
function showStory(json: object) {
  const story = readStory('checkout.steps', 'story', JSON.stringify(json));
  // Stops at a malformed story, before its faults show up as puzzling differences on the screen.
  expect(story.problems).toEqual([]);
  const store = setup();
  story.store.forEach((action) => store.dispatch(action));
  // Counts the calls per name, so a story can answer repeats differently: a second CHECK_BASKET
  // has index 1 while the first PLACE_ORDER still has index 0.
  const callCounts = new Map<string, number>();
  api.answerAll((payload, name) => {
    const index = callCounts.get(name) ?? 0;
    callCounts.set(name, index + 1);
    const answer = storyReply(story, name, payload, index);
    return answer === undefined ? undefined : JSON.stringify(answer.reply);
  });
  const view = renderRoot(
    CheckoutContainer,
    { market: story.market as MarketCode, data: story.props.data },
    { store },
  );
  // An empty `act` applies the updates still pending from the render, so the statuses read next
  // are settled ones.
  act(() => undefined);
  return { ...view, steps: stepStatuses() };
}

const stepStatuses = () =>
  screen.UNSAFE_getAllByType(Step).map(({ props }) => [props.id, props.status]);

/**
 * Only an explicit `true` counts as disabled; a button without an accessibility state reads as
 * enabled.
 */
const isPayEnabled = () =>
  screen.getByTestId('ValidAndPay_btn').props.accessibilityState?.disabled !== true;

/**
 * Builds the pairs that `stepStatuses` returns: two IDs give two [id, DONE] entries, in the given
 * order.
 */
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
    // The market counts by "one" and "other" only: its "other" text reads right for any count.
    expect(texts()).toContain('Produkty: 3');
  });

  it('PL_V2: the saved card with a typed code and the ticked terms completes the payment step and pays', async () => {
    jest.useFakeTimers();
    try {
      const { steps } = showStory(PL_V2);
      // The saved card alone leaves the step at WARNING; the typed code is what completes it.
      expect(steps[2]).toEqual([CheckoutStepId.PAYMENT_METHODS, CheckoutStepStatus.WARNING]);

      fireEvent.changeText(screen.getByTestId(CVV_INPUT_TEST_ID), '123');
      expect(stepStatuses()).toEqual(
        done(
          CheckoutStepId.SHIPPING_METHODS,
          CheckoutStepId.SHIPPING_ADDRESS,
          CheckoutStepId.PAYMENT_METHODS,
        ),
      );
      // Completed steps are not enough to pay: the terms still have to be ticked.
      expect(isPayEnabled()).toBe(false);
      fireEvent.press(screen.getByTestId('acceptCGV_checkbox'));
      expect(isPayEnabled()).toBe(true);

      fireEvent.press(screen.getByTestId('ValidAndPay_btn'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(api.calls.map(({ name }) => name)).toEqual(
        expect.arrayContaining(['CHECK_BASKET', 'PLACE_ORDER']),
      );
      // The order carries the typed code and nothing else.
      expect(api.callsOf('PLACE_ORDER').map(({ payload }) => payload)).toEqual([
        JSON.stringify({ securityCode: '123' }),
      ]);
      expect(screen.getByText('TEST-PL-0001')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next story.
      jest.useRealTimers();
    }
  });

  it('TR: billing address as third step, all done, and the legal texts', () => {
    // The comparison covers the whole list, so the billing address stands in the place of the
    // payment step rather than beside it.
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
