/*
 * Checks which actions an address row offers, which of them are disabled, and what each hands to
 * its handler. The table sets the market settings and the platform before it calls `buildActions`,
 * then reduces the result to a map in which a hidden action is simply missing. The later tests
 * cover what that map leaves out: order, labels, icons and the arguments of the handlers.
 */
import { Platform } from 'react-native';
import { makeAddress } from '@test/exampleData';
import { addressListSettings } from '@test/fixtures/addressList';
import { buildActions } from '.';

/**
 * Read while the file loads, before any case overwrites it, so the real value can be put back.
 */
const platform = Platform.OS;

// `Platform.OS` is shared by the whole test file; without this a case's platform would carry over
// into the tests after the table.
afterEach(() => {
  Platform.OS = platform;
});

/** id → disabled flag of each action shown. */
const shown = (actions: ReturnType<typeof buildActions>) =>
  Object.fromEntries(actions.map(({ id, disabled }) => [id, disabled]));

/**
 * The table looks only at identifiers and flags and runs no handler, so its cases can share these
 * mocks.
 */
const noHandlers = { update: jest.fn(), delete: jest.fn() };

describe('buildActions', () => {
  const home = makeAddress('Home');
  const work = makeAddress('Work');
  const contact = makeAddress('Contact', { c_isContactAddress: true });
  // No country is given here, so the cases called "address in France" rely on the country
  // `makeAddress` fills in.
  const inFrance = makeAddress('Paris');
  const inSpain = makeAddress('Madrid', { country_code: 'ES' });
  const inItaly = makeAddress('Roma', { country_code: 'IT' });
  const contactOn = { CONTACT_ADDRESS_ENABLED: true };

  // case, settings, platform, address, whole list, selected, actions shown (id → disabled)
  it.each<
    [
      string,
      Record<string, unknown>,
      'ios' | 'android',
      Record<string, unknown>,
      object[],
      boolean,
      object,
    ]
  >([
    ['both actions', {}, 'android', home, [home, work], false, { modify: false, delete: false }],
    ['the only address', {}, 'android', home, [home], false, { modify: false, delete: true }],
    [
      'the selected address',
      {},
      'android',
      home,
      [home, work],
      true,
      { modify: false, delete: true },
    ],
    [
      'contact address, feature on, iOS',
      contactOn,
      'ios',
      contact,
      [contact, home],
      false,
      { modify: false },
    ],
    [
      'contact address, feature on, Android',
      contactOn,
      'android',
      contact,
      [contact, home],
      false,
      { modify: false, delete: false },
    ],
    [
      'contact address, feature off, iOS',
      {},
      'ios',
      contact,
      [contact, home],
      false,
      { modify: false, delete: false },
    ],
    [
      'ES market, address in France',
      { locale: 'ES' },
      'android',
      inFrance,
      [inFrance, inSpain],
      false,
      { delete: false },
    ],
    [
      'ES market, address in Spain',
      { locale: 'ES' },
      'android',
      inSpain,
      [inFrance, inSpain],
      false,
      { modify: false, delete: false },
    ],
    [
      'IT market, address in France',
      { locale: 'IT' },
      'android',
      inFrance,
      [inFrance, inItaly],
      false,
      { modify: true, delete: false },
    ],
    [
      'IT market, address in Italy',
      { locale: 'IT' },
      'android',
      inItaly,
      [inFrance, inItaly],
      false,
      { modify: false, delete: false },
    ],
    [
      'FR market, address in Spain',
      {},
      'android',
      inSpain,
      [inFrance, inSpain],
      false,
      { modify: false, delete: false },
    ],
  ])('%s', (_case, settings, os, address, addresses, selected, expected) => {
    // Settings and platform must be in place before the call, because the rules are evaluated
    // while the list is built. On the IT market an address in France keeps `modify` but disables
    // it, giving `modify: true`; on the ES market the same address loses the action, so the key is
    // absent.
    addressListSettings(settings);
    Platform.OS = os;
    const actions = buildActions(address, addresses, selected, noHandlers);
    // `toEqual` ignores the order of keys, so this does not check the order of the actions.
    expect(shown(actions)).toEqual(expected);
  });

  it('labels and draws the actions in order and hands them the address', () => {
    addressListSettings();
    const handlers = { update: jest.fn(), delete: jest.fn() };
    const actions = buildActions(home, [home, work], false, handlers);
    // With no wording set, the labels come back as their keys, which is why keys are expected
    // here.
    expect(actions.map(({ id, label, icon }) => [id, label, icon])).toEqual([
      ['modify', 'profile-addresses-modify-address', 'ACTION_EDIT'],
      ['delete', 'profile-addresses-remove-address', 'CROSS'],
    ]);
    // The handler is optional in the action's type, hence the optional call. Afterwards `update`
    // must have received the record itself and `delete` only its `address_id`.
    actions.forEach((action) => action.handler?.());
    expect(handlers.update.mock.calls).toEqual([[home]]);
    expect(handlers.delete.mock.calls).toEqual([['Home']]);
  });

  // An address without an `address_id` still has a delete action, and its handler receives the
  // empty text rather than `undefined`.
  it('deletes an address without a title by the empty title', () => {
    addressListSettings();
    const handlers = { update: jest.fn(), delete: jest.fn() };
    const untitled = makeAddress('Home', { address_id: undefined });
    // The second address keeps the first from being the only one, so the delete action is enabled.
    buildActions(untitled, [untitled, home], false, handlers)
      .find(({ id }) => id === 'delete')
      ?.handler?.();
    expect(handlers.delete.mock.calls).toEqual([['']]);
  });
});
