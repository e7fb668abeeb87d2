/*
 * Checks when the checkout may be submitted, which steps are locked, and what pressing a flash
 * message opens. The first group depends on market settings in the shared `config`, so these are
 * reset before each test and then overridden per row. The step tests work on plain lists, and the
 * flash tests observe navigation through the fake host.
 */
import { fakeHost } from '@host/fake';
import { NavigationService } from '@/foundation/bridge';
import { config } from '@/foundation/config';
import { CheckoutStepId, CheckoutStepStatus } from '@/foundation/enums';
import { checkoutHelpers } from '.';

const { isCheckoutReadyToGo, resolveDisabledSteps, onPressFlashMessage } = checkoutHelpers;
const { DONE, WARNING } = CheckoutStepStatus;
const { SHIPPING_METHODS, SHIPPING_ADDRESS, BILLING_ADDRESS, PAYMENT_METHODS } = CheckoutStepId;

// Settings outlive a test, so without this reset a row that selects RO or turns the business
// feature on would change the outcome of later ones. The empty text stands for the feature being
// off.
beforeEach(() => config.set({ locale: 'FR', ENABLE_B2B: '' }));

/**
 * Pairs statuses with the three ids by position; a status left out stays undefined, meaning the
 * step has not been judged.
 */
const steps = (...statuses: (CheckoutStepStatus | undefined)[]) =>
  [SHIPPING_METHODS, SHIPPING_ADDRESS, PAYMENT_METHODS].map((id, index) => ({
    id,
    status: statuses[index],
  }));

describe('isCheckoutReadyToGo', () => {
  const allDone = steps(DONE, DONE, DONE);
  const accepted = { isConsentCGV: true };
  const business = { isConsentCGV: true, isB2BOrder: true };
  // Readiness needs a non-empty list with each step DONE, plus accepted terms. Markets add
  // conditions on top: QA wants a filled `nif`, and RO wants the legal opt-in, but only for a
  // business order with the business feature on. The last three rows each remove one of those RO
  // conditions and expect the order to pass without the opt-in.
  it.each<[string, Record<string, unknown>, unknown, unknown, boolean]>([
    ['every step DONE and the terms accepted', {}, allDone, accepted, true],
    ['every step DONE, terms unticked', {}, allDone, { isConsentCGV: false }, false],
    ['a WARNING step', {}, steps(DONE, WARNING, DONE), accepted, false],
    ['a step without status', {}, steps(DONE, undefined, DONE), accepted, false],
    ['no steps', {}, [], accepted, false],
    ['steps that are no list', {}, 'DONE', accepted, false],
    ['inputs that are no record', {}, allDone, null, false],
    ['QA without nif', { locale: 'QA' }, allDone, accepted, false],
    ['QA with an empty nif', { locale: 'QA' }, allDone, { ...accepted, nif: '' }, false],
    ['QA with its nif', { locale: 'QA' }, allDone, { ...accepted, nif: '28463400001' }, true],
    [
      'RO business order without opt-in',
      { locale: 'RO', ENABLE_B2B: true },
      allDone,
      business,
      false,
    ],
    [
      'RO business order with opt-in',
      { locale: 'RO', ENABLE_B2B: true },
      allDone,
      { ...business, isB2BLegalOptin: true },
      true,
    ],
    ['RO business order, business feature off', { locale: 'RO' }, allDone, business, true],
    ['RO personal order', { locale: 'RO', ENABLE_B2B: true }, allDone, accepted, true],
    [
      'another market, business order without opt-in',
      { ENABLE_B2B: true },
      allDone,
      business,
      true,
    ],
  ])('%s', (_case, settings, resolved, inputs, expected) => {
    config.set(settings);
    // The casts let malformed steps and inputs past the type checker, so that the runtime handling
    // is what gets tested.
    expect(isCheckoutReadyToGo(resolved as [], inputs as object)).toBe(expected);
  });
});

describe('resolveDisabledSteps', () => {
  // A step is open when it is DONE itself or follows a DONE step; the first step and the payment
  // step are open regardless. With WARNING, DONE, undefined the second is open through its own
  // status.
  it.each<[string, (CheckoutStepStatus | undefined)[], boolean[]]>([
    [
      'nothing judged: first and payment steps stay enabled',
      [undefined, undefined, undefined],
      [false, true, false],
    ],
    ['a first step DONE enables the second', [DONE, undefined, WARNING], [false, false, false]],
    [
      'a first step WARNING keeps the second disabled',
      [WARNING, undefined, undefined],
      [false, true, false],
    ],
    ['a step DONE on its own is enabled', [WARNING, DONE, undefined], [false, false, false]],
  ])('%s', (_case, statuses, disabled) => {
    expect(resolveDisabledSteps(steps(...statuses)).map((step) => step.disabled)).toEqual(disabled);
  });

  // The address step is open despite its WARNING because the step before it is DONE. Billing then
  // follows a WARNING and is locked, which shows that the payment step's exemption belongs to its
  // id, not to third place.
  it('disables a billing step after an incomplete address step', () => {
    const resolved = resolveDisabledSteps([
      { id: SHIPPING_METHODS, status: DONE },
      { id: SHIPPING_ADDRESS, status: WARNING },
      { id: BILLING_ADDRESS, status: undefined },
    ]);
    expect(resolved.map((step) => step.disabled)).toEqual([false, false, true]);
  });

  it('copies each step with its members and leaves the list as it was', () => {
    const original = [{ id: SHIPPING_METHODS, status: DONE, title: 'key' }];
    const resolved = resolveDisabledSteps(original);
    expect(resolved).toEqual([
      { id: SHIPPING_METHODS, status: DONE, title: 'key', disabled: false },
    ]);
    // Equality alone would also hold for a step changed in place, so identity and the untouched
    // original are checked separately.
    expect(resolved[0]).not.toBe(original[0]);
    expect(original[0]).not.toHaveProperty('disabled');
  });

  it.each([undefined, null, 'steps'])('gives no steps for %p', (value) => {
    expect(resolveDisabledSteps(value as unknown as [])).toEqual([]);
  });
});

describe('onPressFlashMessage', () => {
  const navigator = fakeHost.NavigationManager;
  it('opens the shipping methods for a method that no longer applies, without a result handler', () => {
    // The spy still calls through, so one press can be checked both at the service and at the
    // host.
    const push = jest.spyOn(NavigationService, 'pushScreen');
    onPressFlashMessage({
      message: 'Choose again',
      statusCode: 'InvalidShippingMethod',
      uiElement: 'MESSAGE',
    });
    expect(navigator.pushed()).toEqual([{ screenId: 'checkout.shippingMethods', props: {} }]);
    // The complete argument list is compared, so passing a result handler as a third argument
    // would fail here.
    expect(push.mock.calls).toEqual([['shippingMethods', {}]]);
  });

  // The bare text matches the right type but is not carried in a record's field, so it must not
  // navigate.
  it.each([
    { statusCode: 'PriceChanged' },
    { statusCode: '_FLASH_MESSAGE_' },
    null,
    'InvalidShippingMethod',
  ])('does nothing for %p', (flash) => {
    onPressFlashMessage(flash);
    // Checks every recorded navigator call, not just pushes.
    expect(navigator.calls).toEqual([]);
  });
});
