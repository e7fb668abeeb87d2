/*
 * Runs each provider's completion with a stubbed token lookup and checks which action the fake
 * host receives and with what payload. The lookup's answer must be queued before the completion
 * starts, since the token alone decides between cancel and confirm.
 */
import { fakeHost } from '@host/fake';
import { getToken } from '@/foundation/async';
import { checkoutHelpers } from '.';

// Jest hoists this above the imports, so the rules load with the stub; spreading the actual module
// keeps its other exports working.
jest.mock('@/foundation/async', () => ({
  ...jest.requireActual<object>('@/foundation/async'),
  getToken: jest.fn(),
}));

const lookUp = jest.mocked(getToken);
const api = fakeHost.APIManager;
const RETURN_URL = 'https://shop.example.com/payment/return?id=1';

const { payWithPayPal, payWithFit, payWithSofort } = checkoutHelpers;

describe('the completion of a provider page', () => {
  const token = { paymentId: 'PAY-1', PayerID: 'P-1' };
  // The flag is judged by truthiness: 'yes' cancels, false confirms. A cancelled PayPal payment
  // drops its token, while FIT and Sofort send theirs along.
  it.each<[string, (url: unknown) => Promise<void>, unknown, string, unknown]>([
    [
      'PayPal cancelled',
      payWithPayPal,
      { ...token, payPalCancel: true },
      'CANCEL_PAYPAL_PAYMENT',
      null,
    ],
    ['PayPal confirmed', payWithPayPal, token, 'CONFIRM_PAYPAL_PAYMENT', token],
    [
      'PayPal with the cancel flag off',
      payWithPayPal,
      { ...token, payPalCancel: false },
      'CONFIRM_PAYPAL_PAYMENT',
      { ...token, payPalCancel: false },
    ],
    ['PayPal without a token', payWithPayPal, undefined, 'CONFIRM_PAYPAL_PAYMENT', null],
    [
      'FIT cancelled',
      payWithFit,
      { ...token, c_fitCancel: true },
      'CANCEL_FIT_PAYMENT',
      { ...token, c_fitCancel: true },
    ],
    ['FIT confirmed', payWithFit, token, 'CONFIRM_FIT_PAYMENT', token],
    ['FIT without a token', payWithFit, undefined, 'CONFIRM_FIT_PAYMENT', null],
    [
      'Sofort cancelled',
      payWithSofort,
      { c_sofortCancel: 'yes' },
      'CANCEL_SOFORT_PAYMENT',
      { c_sofortCancel: 'yes' },
    ],
    ['Sofort confirmed', payWithSofort, token, 'CONFIRM_SOFORT_PAYMENT', token],
    [
      'Sofort with a token that is no record',
      payWithSofort,
      'done',
      'CONFIRM_SOFORT_PAYMENT',
      'done',
    ],
  ])('%s', async (_case, complete, answer, action, payload) => {
    lookUp.mockResolvedValueOnce(answer);
    await complete(RETURN_URL);
    expect(lookUp).toHaveBeenCalledWith(RETURN_URL);
    // Exactly one call is expected, which also proves that cancelling does not go on to confirm.
    expect(api.calls.map(({ name }) => name)).toEqual([action]);
    const [call] = api.calls;
    // Payloads reach the host as JSON text, or as null when no token is sent.
    expect(call.payload === null ? null : JSON.parse(call.payload)).toEqual(payload);
  });

  // The reply is held back, so a completion that awaited it would never resolve here; the one
  // pending call shows the action was still sent.
  it('does not wait for the host to answer', async () => {
    lookUp.mockResolvedValueOnce(undefined);
    api.hold('CONFIRM_PAYPAL_PAYMENT');
    await expect(payWithPayPal(RETURN_URL)).resolves.toBeUndefined();
    expect(api.pending()).toHaveLength(1);
  });
});
