/*
 * Drives the connected contact form against a real store and a fake host, from opening to the case
 * payload the host receives. openForm seeds the store before it mounts the form; pick, fillField
 * and press then act as the customer would, and the results are read from the host's recorded
 * calls, the pushed screens and the store. Time is faked, so the pauses before the sign-in and the
 * orders' reload elapse when a test advances the clock. Steps that involve validation or a host
 * reply need a flush before their outcome can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { runAnimationsInJs } from '@test/animations';
import { finishSheetMove } from '@test/bottomSheet';
import { customer as customerJson, order as orderJson } from '@test/exampleData';
import { fieldBox, fillField, layOutForm } from '@test/forms';
import type { MarketCode } from '@test/markets';
import { renderRoot } from '@test/render';
import { request, success } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import { SELECT_SHEET_TEST_IDS } from '@/forms/engine';
import { customerActions } from '@/state/actions';
import { setup, type AppStore } from '@/state/store';
import {
  CONTACT_FORM_SUCCESS_TEST_ID,
  CONTACT_FORM_TEST_IDS,
  ContactFormContainer,
  ORDERS_RELOAD_DELAY,
  SIGN_IN_DELAY,
  submitContactForm,
} from '.';

runAnimationsInJs();

const api = fakeHost.APIManager;
const SUBMIT = 'SUBMIT_CONTACT_FORM';
const LOAD_ORDERS = 'ONLINE_PURCHASE_LOAD_DATA';

/** One subject per way of writing `requireLogin`; only the text "true" needs an order. */
const SUBJECTS = [
  { value: 'ORDER', label: 'About an order', requireLogin: 'true' },
  { value: 'FLAG', label: 'Flag true', requireLogin: true },
  { value: 'CAPS', label: 'Capital TRUE', requireLogin: 'TRUE' },
  { value: 'OTHER', label: 'Anything else' },
];
/**
 * The first order's total, 45.9, is the amount expected in the payload when 00012 is picked.
 */
const ORDERS = [
  orderJson({ order_no: '00012', order_total: 45.9 }),
  orderJson({ order_no: '00013', order_total: 12, currency: 'USD' }),
];

/**
 * The host receives the case as JSON text, so each recorded payload is parsed back before it is
 * compared.
 */
const sentCases = () => api.callsOf(SUBMIT).map((call) => JSON.parse(String(call.payload)));
const pushed = () => fakeHost.NavigationManager.pushed().map(({ screenId }) => screenId);

/** Lets the form's validation and the host's replies run to their end. */
const flush = () =>
  act(async () => {
    // Advancing by 0 ms in the async form lets pending promises settle without reaching the
    // sign-in or reload pauses.
    await jest.advanceTimersByTimeAsync(0);
  });

/** Waits `ms` of fake time. */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * How a test wants the form opened; openForm fills in the market, the orders and the store when
 * they are left out.
 */
interface Opening {
  market?: MarketCode;
  /** A customer JSON to sign in with; `signedOut` keeps only the e-mail after a sign-out. */
  customer?: Record<string, unknown> | 'signedOut';
  /**
   * Typed as unknown so that malformed settings can be passed. Giving the key with the value
   * undefined means a missing setting, while leaving the key out means SUBJECTS.
   */
  subjects?: unknown;
  /** Orders already held in the store. */
  orders?: unknown[];
  /** A load of the orders is running when the screen opens. */
  loadingOrders?: boolean;
  store?: AppStore;
}

/**
 * Seeds the store, mounts the form and lays it out. The customer and orders must be in place
 * before the mount, because the form's starting values and its first order load are decided on
 * opening.
 */
async function openForm(opening: Opening = {}) {
  const { market = 'FR', customer, orders = ORDERS, store = setup() } = opening;
  // A destructuring default would turn an explicit undefined into SUBJECTS, and the
  // missing-setting case would then test a valid list.
  const subjects = 'subjects' in opening ? opening.subjects : SUBJECTS;
  // Signing in and then out leaves the record as a real sign-out does, with the e-mail but no
  // customer id.
  if (customer === 'signedOut') {
    store.dispatch(customerActions.setCustomer(customerJson()));
    store.dispatch({ type: A.AUTH_SIGN_OUT });
  } else if (customer !== undefined) {
    store.dispatch(customerActions.setCustomer(customer));
  }
  store.dispatch(success(A.ORDERS_LOAD_ONLINE_ORDERS, orders, { start: 0 }));
  // Dispatched after the success above, so that the load is still running when the form mounts.
  if (opening.loadingOrders === true) {
    store.dispatch(request(A.ORDERS_LOAD_ONLINE_ORDERS));
  }
  const view = renderRoot(
    ContactFormContainer,
    { market, configs: { CONTACT_FORM_OBJECTS: subjects } },
    { store },
  );
  await flush();
  layOutForm();
  return view;
}

/** Opens a picker, taps the option of `value` and lets the sheet finish closing. */
function pick(picker: 'subject' | 'order', value: string) {
  // The subject field reports its value through onModalHide, so the closing move has to finish
  // before the form reacts to the choice.
  fireEvent.press(screen.getByTestId(CONTACT_FORM_TEST_IDS[picker].testID));
  fireEvent.press(screen.getByTestId(SELECT_SHEET_TEST_IDS.option(value).testID));
  finishSheetMove();
}

const press = async (times = 1) => {
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByTestId(CONTACT_FORM_TEST_IDS.submit.testID));
  }
  await flush();
};

/**
 * A hidden field has no container in the tree, so the query returns null.
 */
const shows = (name: string) => screen.queryByTestId(`FORM_FIELD_CONTAINER_${name}`) !== null;

describe('contact form screen', () => {
  it('wraps the bare form in the store connection, wordings and settings', () => {
    expect(ContactFormContainer.displayName).toBe('Connect(withWording(withConfig(ContactForm)))');
  });

  it('starts with the signed-in customer’s names, e-mail and card number', async () => {
    // The GOLD card matters: buildForm shows the card number to a signed-in customer who is past
    // the pre-purchase tier.
    await openForm({
      customer: customerJson({ c_tavinelCardNumber: '123456789', c_tavinelCard: 'GOLD' }),
    });
    const values = ['firstName', 'lastName', 'email', 'loyaltyCardNumber'].map(
      (name) =>
        fieldBox(name).findAll((node) => typeof node.props.value === 'string')[0]?.props.value,
    );
    expect(values).toEqual(['Ann', 'Example', 'ann.example@example.com', '123456789']);
    expect(shows('postalCode')).toBe(false);
  });

  it.each([
    ['missing', undefined],
    ['a text', 'ORDER'],
    ['a record', { value: 'ORDER', label: 'About an order' }],
  ])(
    'offers no subject and sends nothing when the subjects setting is %s',
    async (_c, subjects) => {
      await openForm({ customer: customerJson(), subjects });
      fireEvent.press(screen.getByTestId(CONTACT_FORM_TEST_IDS.subject.testID));
      expect(screen.queryAllByTestId(/^FORM_SELECT_SHEET_OPTION_/)).toHaveLength(0);
      // The customer record supplies the names and e-mail, so with the description filled in, the
      // unchosen subject is the required value that blocks the send.
      await fillField('description', 'Where is my parcel?');
      await press();
      expect(sentCases()).toEqual([]);
    },
  );

  it.each([
    ['"true"', 'ORDER', true],
    ['true', 'FLAG', false],
    ['"TRUE"', 'CAPS', false],
  ])('with requireLogin %s, asks for an order: %s', async (_c, subject, needsOrder) => {
    await openForm({ customer: customerJson() });
    pick('subject', subject);
    expect(shows('order')).toBe(needsOrder);
    await fillField('description', 'Where is my parcel?');
    await press();
    // A subject that needs an order leaves the required order empty, so the first press sends
    // nothing; the others send their case straight away.
    expect(sentCases()).toHaveLength(needsOrder ? 0 : 1);
    if (needsOrder) {
      pick('order', '00012');
      await press();
      expect(sentCases()).toEqual([expect.objectContaining({ OrderNumber__c: '00012' })]);
    }
    // The customer is signed in, so even the subject marked "true" leads to no sign-in screen.
    expect(pushed()).toEqual([]);
  });

  it('sends a signed-out customer to sign in 150 ms after each closing on a subject that needs an order', async () => {
    await openForm();
    pick('subject', 'ORDER');
    // One millisecond short of the pause nothing is pushed; the next millisecond completes it.
    wait(SIGN_IN_DELAY - 1);
    expect(pushed()).toEqual([]);
    wait(1);
    expect(pushed()).toEqual(['account.login']);
    // Closing on OTHER adds no push. Returning to ORDER adds the second, which shows that the
    // sign-in is not limited to one per opening.
    pick('subject', 'OTHER');
    wait(SIGN_IN_DELAY);
    pick('subject', 'ORDER');
    wait(SIGN_IN_DELAY);
    expect(pushed()).toEqual(['account.login', 'account.login']);
  });

  it('pushes no sign-in once the screen has closed', async () => {
    const { unmount } = await openForm({ customer: 'signedOut' });
    pick('subject', 'ORDER');
    // Unmounts while the pause is still running, so a timer left alive would push the sign-in
    // screen over whatever came next.
    unmount();
    wait(SIGN_IN_DELAY);
    expect(pushed()).toEqual([]);
  });

  // The number is the total of host calls once the pause is over. Two means one at opening and one
  // after the pause; one means the pause adds none.
  it.each<[string, Opening, number]>([
    ['a signed-in opening', { customer: customerJson() }, 2],
    ['a signed-in opening while orders load', { customer: customerJson(), loadingOrders: true }, 1],
    ['a signed-out opening', {}, 0],
    ['an opening after a sign-out', { customer: 'signedOut' }, 0],
  ])('loads the orders on %s, at once and after a pause', async (_c, opening, loads) => {
    await openForm(opening);
    // Before the pause at most one call is due: totals of 2, 1 and 0 give 1, 1 and 0 here.
    expect(api.callsOf(LOAD_ORDERS)).toHaveLength(Math.min(loads, 1));
    wait(ORDERS_RELOAD_DELAY);
    // No paging: the host gets no payload.
    expect(api.callsOf(LOAD_ORDERS).map((call) => call.payload ?? null)).toEqual(
      Array.from({ length: loads }, () => null),
    );
  });

  it('asks for no reload once the screen has closed', async () => {
    const { unmount } = await openForm({ customer: customerJson() });
    unmount();
    wait(ORDERS_RELOAD_DELAY);
    // The one call is the load made at opening; the unmount cancels the later one.
    expect(api.callsOf(LOAD_ORDERS)).toHaveLength(1);
  });

  // One way of filling in the form and what its payload must hold. `sent` lists the keys to
  // compare and `absent` the keys that must be missing altogether.
  interface RequestCase {
    opening: Opening;
    /** The order picked, for a subject that needs one. */
    order?: string;
    /** Orders that replace the held ones after the pick. */
    reloaded?: unknown[];
    typed?: Record<string, string>;
    sent: Record<string, unknown>;
    absent: string[];
  }

  // Several cases separate what the form shows from what is sent. The card number comes from the
  // customer record: typing 999 still sends 123456789, and a pre-purchase member's card goes out
  // although its field is hidden. An order that has left the store keeps its number in the payload
  // but loses its amount.
  it.each<[string, RequestCase]>([
    [
      'a signed-in customer with a card, the card field edited',
      {
        opening: {
          customer: customerJson({ c_tavinelCardNumber: '123456789', c_tavinelCard: 'GOLD' }),
        },
        typed: { loyaltyCardNumber: '999' },
        sent: { TECH_Cardcode__c: '123456789', Connected__c: 'true', CaseCountry__c: 'FR' },
        absent: ['Postal_code__c', 'OrderNumber__c', 'OrderAmount__c'],
      },
    ],
    [
      'a signed-in customer without a card, an order picked',
      {
        opening: { customer: customerJson() },
        order: '00012',
        sent: { OrderNumber__c: '00012', OrderAmount__c: 45.9, Subject: 'ORDER' },
        absent: ['TECH_Cardcode__c', 'Postal_code__c'],
      },
    ],
    [
      'an order picked that is no longer loaded',
      {
        opening: { customer: customerJson() },
        order: '00012',
        reloaded: [orderJson({ order_no: '00099' })],
        sent: { OrderNumber__c: '00012' },
        absent: ['OrderAmount__c'],
      },
    ],
    [
      'a customer on PL_V2',
      {
        opening: { market: 'PL_V2', customer: customerJson() },
        sent: { CaseCountry__c: 'PL_V2' },
        absent: [],
      },
    ],
    [
      'the e-mail left after a sign-out',
      {
        opening: { customer: 'signedOut' },
        typed: { firstName: 'Ann', lastName: 'Example', postalCode: '75002' },
        sent: {
          Connected__c: 'false',
          Postal_code__c: '75002',
          Email__c: 'ann.example@example.com',
        },
        absent: ['TECH_Cardcode__c'],
      },
    ],
    [
      'a pre-purchase member with a card',
      {
        opening: {
          customer: customerJson({ c_tavinelCardNumber: '123456789', c_tavinelCard: 'PRE_ACHAT' }),
        },
        sent: { TECH_Cardcode__c: '123456789' },
        absent: [],
      },
    ],
  ])('sends the case of %s', async (_c, { opening, order, reloaded, typed = {}, sent, absent }) => {
    const { store } = await openForm(opening);
    // The subject comes first, because the order picker is hidden until a subject that needs an
    // order is chosen.
    pick('subject', order === undefined ? 'OTHER' : 'ORDER');
    if (order !== undefined) {
      pick('order', order);
    }
    // Replacing the orders after the pick leaves the form holding 00012 while the store has just
    // 00099, so no amount can be found for it.
    if (reloaded !== undefined) {
      act(() => {
        store.dispatch(success(A.ORDERS_LOAD_ONLINE_ORDERS, reloaded, { start: 0 }));
      });
    }
    for (const [name, text] of Object.entries({ ...typed, description: 'Hello' })) {
      await fillField(name, text);
    }
    await press();
    const [payload] = sentCases();
    expect(payload).toMatchObject({ ...sent, Description: 'Hello', CaseOrigin__c: 'Customer' });
    // toMatchObject ignores extra keys, so the unwanted ones need a check of their own.
    absent.forEach((key) => expect(payload).not.toHaveProperty(key));
  });

  it('hides the card field from a pre-purchase member', async () => {
    await openForm({
      customer: customerJson({ c_tavinelCardNumber: '123456789', c_tavinelCard: 'PRE_ACHAT' }),
    });
    expect(shows('loyaltyCardNumber')).toBe(false);
  });

  it('sends one case for a second send while the first is pending', async () => {
    // Holding the reply keeps the first case pending while the second is dispatched. The second
    // neither reaches the host nor has its callback called, hence the counts 1 and 0 after the
    // release.
    api.hold(SUBMIT);
    const store = setup();
    const finished = [jest.fn(), jest.fn()];
    finished.forEach((onFinish) => {
      void store.dispatch(submitContactForm({ description: 'Hello' }, onFinish));
    });
    expect(sentCases()).toEqual([expect.objectContaining({ Description: 'Hello' })]);
    api.release(SUBMIT, '{}');
    await flush();
    expect(finished.map((onFinish) => onFinish.mock.calls.length)).toEqual([1, 0]);
    expect(store.getState().contact.isLoading).toBe(false);
  });

  // A refusal is recognised by its error shape. A reply that is not JSON at all still counts as
  // accepted and shows the thanks.
  it.each([
    ['accepted', '{}', true],
    [
      'refused',
      JSON.stringify({ statusCode: 'CaseException', type: 'FUNCTIONAL', message: 'No' }),
      false,
    ],
    ['answered with a reply of another shape', 'not json', true],
  ])(
    'when the case is %s, ends the busy state and keeps the values',
    async (_c, reply, thanked) => {
      api.answer(SUBMIT, reply);
      const { store } = await openForm({ customer: customerJson() });
      pick('subject', 'OTHER');
      await fillField('description', 'Hello');
      await press();
      expect(store.getState().contact.isLoading).toBe(false);
      expect(screen.queryByTestId(CONTACT_FORM_SUCCESS_TEST_ID) !== null).toBe(thanked);
      // The typed description stays in the form whatever the reply, so after a refusal the
      // customer can send again without retyping it.
      expect(screen.getByDisplayValue('Hello')).toBeOnTheScreen();
    },
  );
});
