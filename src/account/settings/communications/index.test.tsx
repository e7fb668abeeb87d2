/*
 * Renders the registered container over a real store and a fake host, then checks what the
 * customer sees, which JSON reaches the host and when the screen closes. The rendering cases set
 * the market in the config, seed the store with a customer JSON, lay the form out and act through
 * test ids. Host replies are either scripted before the press or held and released by hand, which
 * lets a case act while an update is pending. The German cases stand apart because the screen
 * stays open there after a success.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fakeHost } from '@host/fake';
import { layOutForm, settle } from '@test/forms';
import { renderRoot } from '@test/render';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { communicationActions } from '@/state/actions';
import { initialState, setup } from '@/state/store';
import { COMMUNICATIONS_UPDATE_IDS, CommunicationsContainer } from '.';

const api = fakeHost.APIManager;
const UPDATE = 'UPDATE_INFOS';
/**
 * The table test filters this list by what is on screen, so its expected channels must be written
 * in this order.
 */
const CHANNELS = ['email', 'sms', 'phoning', 'mail', 'profiling'] as const;
type Stored = Partial<Record<(typeof CHANNELS)[number], boolean>>;
/**
 * The customer JSON's field for each stored choice; the update payload uses the same names. The
 * names follow no common pattern, so a new channel needs its own entry.
 */
const WIRE = {
  email: 'c_isSubscribedByEmail',
  sms: 'c_isSubscribedByTextMessage',
  phoning: 'c_isPhoningOptin',
  mail: 'c_isSubscribedByMail',
  profiling: 'c_enableProfiling',
} as const;
/**
 * The status code is what the store's error is matched on, and the message is what the banner must
 * show.
 */
const REFUSAL = { statusCode: 'ServiceUnavailable', type: 'FUNCTIONAL', message: 'Try later' };

/**
 * The host receives each payload as JSON text. One parsed object per call comes back, so the
 * length also counts the updates sent.
 */
const sent = () => api.callsOf(UPDATE).map((call) => JSON.parse(String(call.payload)));
const pops = () => fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop');
/**
 * A query rather than a get, because a channel the market leaves out must read as null instead of
 * throwing.
 */
const fieldOf = (channel: string) => screen.queryByTestId(`FORM_FIELD_CONTAINER_${channel}`);
const switchOf = (channel: string) => screen.getByTestId(`COMMUNICATIONS_SWITCH_${channel}`);
const button = () => screen.getByTestId(COMMUNICATIONS_UPDATE_IDS.testID);
/**
 * A button without an accessibility state reads as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/** A customer JSON with the stored choices; a choice left out is absent from it. */
const customerWith = (stored: Stored) =>
  Object.fromEntries([
    ['customer_id', 'cust-test-0001'],
    ...Object.entries(stored).map(([channel, on]) => [WIRE[channel as keyof Stored], on]),
  ]);

/**
 * Config comes first: the container has no settings wrapper, and the market is read while
 * rendering. Laying out makes the form report its values, so without it the screen would hold no
 * reported choices. Anything in the last argument is spread after the locale and wins over it.
 */
async function showCommunications(market: string, stored: Stored = {}, extra = {}) {
  // The opening screen left these settings.
  config.set({ locale: market, ...extra });
  const store = setup();
  // Goes through the same action as real data, so wire names become store keys: an e-mail choice
  // of true ends up stored as { email: true }.
  store.dispatch(communicationActions.setCommunications(customerWith(stored)));
  const view = renderRoot(CommunicationsContainer, {}, { store });
  await settle();
  layOutForm();
  await settle();
  return { ...view, store };
}

/**
 * The async act lets promise work started by the press run inside it; settling then finishes what
 * that work set off.
 */
async function press() {
  await act(async () => {
    fireEvent.press(button());
    await Promise.resolve();
  });
  await settle();
}

/**
 * Takes the value the switch should have, not a flip, so repeating a call with the same value
 * changes nothing.
 */
async function toggle(channel: string, on: boolean) {
  await act(async () => {
    fireEvent(switchOf(channel), 'valueChange', on);
    await Promise.resolve();
  });
  await settle();
}

beforeEach(() => {
  // A refused request raises its own alert besides the banner; the stub keeps that out of the
  // native module.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('communication preferences screen', () => {
  it('resets the refusal outside, then connects the store and the wordings', () => {
    // The name spells the nesting from the outside in, so dropping or swapping a wrapper changes
    // the string.
    expect(CommunicationsContainer.displayName).toBe(
      'withStoreReset(Connect(withWording(Communications)))',
    );
  });

  // The phoning flag alone is not enough: DE and RO hide the channel with the flag on, while the
  // two FR rows differ only by it. Profiling shows on IT alone, and SA loses mail.
  it.each<[string, boolean, string[], 'switch' | 'nopYop', boolean, boolean]>([
    // market, phoning flag, shown channels, kind, notice while e-mail off, legal footer
    ['IT', true, ['email', 'sms', 'phoning', 'mail', 'profiling'], 'nopYop', false, true],
    ['DE', true, ['email', 'sms', 'mail'], 'switch', true, false],
    ['DE_V2', true, ['email', 'sms', 'mail'], 'switch', true, false],
    ['RO', true, ['email', 'sms', 'mail'], 'switch', false, true],
    ['SA', true, ['email', 'sms', 'phoning'], 'switch', false, true],
    ['FR', true, ['email', 'sms', 'phoning', 'mail'], 'switch', false, true],
    ['FR', false, ['email', 'sms', 'mail'], 'switch', false, true],
  ])('%s with the phoning flag %s shows %j', async (market, flag, shown, kind, notice, legal) => {
    await showCommunications(market, {}, { ENABLE_OPTIN_PHONE: flag });
    expect(CHANNELS.filter((channel) => fieldOf(channel) !== null)).toEqual(shown);
    for (const channel of shown) {
      if (kind === 'switch') {
        // Nothing is stored in these rows, and a missing choice must reach the switch as false,
        // not undefined.
        expect(switchOf(channel).props.on).toBe(false);
      } else {
        // Every Italian block repeats the same no and yes texts, so the search has to stay inside
        // one channel's container.
        const block = within(fieldOf(channel)!);
        expect(
          block.getByText(
            `it-communication-${channel === 'mail' ? 'courier' : channel}-bloc-title`,
          ),
        ).toBeOnTheScreen();
        // Matches come back in tree order, so the comparison also fixes "no" before "yes".
        const options = block
          .getAllByText(/^it-communication-(no|yes)$/)
          .map((node) => node.props.children);
        expect(options).toEqual(['it-communication-no', 'it-communication-yes']);
        const box = StyleSheet.flatten(
          screen.getByTestId(`FORM_FIELD_CONTAINER_${channel}`).props.style,
        ) as ViewStyle;
        expect(box).toMatchObject({ paddingVertical: 20, marginBottom: 10 });
      }
    }
    expect(screen.queryByText('communications-notice-message') !== null).toBe(notice);
    expect(screen.queryByText('communications-mentions-legales') !== null).toBe(legal);
    expect(screen.getByText('communication-settings-page-title')).toBeOnTheScreen();
  });

  it('opens a web link of the legal text in the internal browser as conditions, nothing else', async () => {
    wording.set({
      'communications-mentions-legales':
        'Read the <a href="https://shop.example/privacy">terms</a> or <a href="javascript:alert(1)">this</a>',
    });
    await showCommunications('FR');
    // The script link is pressed first and the whole list of pushes is compared, so a push from it
    // would fail the case.
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('terms'));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      {
        screenId: 'internal.browser',
        props: { url: 'https://shop.example/privacy', type: 'conditions' },
      },
    ]);
  });

  it('hides the German notice once the stored e-mail choice is on', async () => {
    await showCommunications('DE', { email: true });
    expect(screen.queryByText('communications-notice-message')).toBeNull();
  });

  // A stored true does not survive for a hidden channel. On DE all five are stored as true, yet
  // phoning and profiling go out as false while mail, which is shown, stays true.
  it.each<[string, Stored, Partial<Record<string, boolean>>]>([
    [
      'DE',
      { email: true, sms: true, phoning: true, mail: true, profiling: true },
      { c_isPhoningOptin: false, c_enableProfiling: false, c_isSubscribedByMail: true },
    ],
    [
      'FR',
      { profiling: true, phoning: true },
      { c_enableProfiling: false, c_isPhoningOptin: true, c_isSubscribedByEmail: false },
    ],
    [
      'SA',
      { mail: true, sms: true },
      { c_isSubscribedByMail: false, c_isSubscribedByTextMessage: true },
    ],
    ['IT', { profiling: true }, { c_enableProfiling: true, c_isSubscribedByEmail: false }],
  ])(
    'on %s sends hidden channels as false and absent choices as false',
    async (market, stored, expected) => {
      api.answer(UPDATE, JSON.stringify(customerWith(stored)));
      await showCommunications(market, stored, { ENABLE_OPTIN_PHONE: true });
      // The German button is disabled while the shown choices equal the stored ones, so one has to
      // change before the press can send anything.
      if (market === 'DE') {
        await toggle('sms', false);
      }
      await press();
      expect(sent()).toHaveLength(1);
      expect(sent()[0]).toMatchObject(expected);
    },
  );

  it('sends a flipped choice, then closes outside Germany', async () => {
    api.answer(UPDATE, JSON.stringify(customerWith({ sms: true })));
    const { store } = await showCommunications('FR', { email: true }, { ENABLE_OPTIN_PHONE: true });
    await toggle('sms', true);
    await press();
    // All five fields are sent, not just the edited one: e-mail keeps its stored true, sms carries
    // the flip and the other three, absent from the store, become false.
    expect(sent()).toEqual([
      {
        c_isSubscribedByTextMessage: true,
        c_isSubscribedByMail: false,
        c_isSubscribedByEmail: true,
        c_enableProfiling: false,
        c_isPhoningOptin: false,
      },
    ]);
    expect(pops()).toHaveLength(1);
    expect(store.getState().communications.data).toMatchObject({ sms: true });
  });

  it('sends one update however often the button is pressed while it is with the host', async () => {
    api.hold(UPDATE);
    await showCommunications('FR');
    await press();
    await press();
    expect(sent()).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    // The reply updates the store under a mounted screen, so it is released inside act.
    await act(async () => {
      api.release(UPDATE, JSON.stringify(customerWith({})));
    });
    await settle();
    expect(pops()).toHaveLength(1);
  });

  // The second reply is valid JSON but an array instead of a customer object. It carries no
  // message from the host, hence no banner.
  it.each([
    ['a refusal', JSON.stringify(REFUSAL), true],
    ['a reply of the wrong shape', '[1, 2]', false],
  ])(
    'after %s the button works again and the stored choices stay',
    async (_case, reply, banner) => {
      api.answer(UPDATE, reply);
      const { store } = await showCommunications('FR', { email: true });
      await toggle('sms', true);
      await press();
      expect(isDisabled()).toBe(false);
      // The sms edit lives only in the form until a success, so a failed update leaves the stored
      // e-mail choice alone.
      expect(store.getState().communications.data).toEqual({ email: true });
      expect(screen.queryByText('Try later') !== null).toBe(banner);
    },
  );

  it('closing puts the refusal back, so the banner does not survive the screen', async () => {
    api.answer(UPDATE, JSON.stringify(REFUSAL));
    const { store, unmount } = await showCommunications('FR');
    await press();
    // Proves the refusal was in the store first; otherwise the comparison after closing would hold
    // even without a reset.
    expect(store.getState().communications.error).toMatchObject({ statusCode: REFUSAL.statusCode });
    unmount();
    expect(store.getState().communications.error).toEqual(initialState.communications.error);
  });

  // The store takes the answer whether or not the screen is there, but the callback stops at its
  // isShown check. A pop at that point would close whatever screen lies below.
  it('closes nothing when a success comes back after the screen closed', async () => {
    api.hold(UPDATE);
    const { store, unmount } = await showCommunications('FR');
    await press();
    unmount();
    await act(async () => {
      api.release(UPDATE, JSON.stringify(customerWith({ sms: true })));
    });
    await settle();
    expect(pops()).toEqual([]);
    expect(store.getState().communications.data).toEqual({ sms: true });
  });

  describe('on Germany', () => {
    const success = () => screen.queryByText('communication-optin-email-success-message');

    it('stays after a success, confirms in green and waits for a change', async () => {
      api.answer(UPDATE, JSON.stringify(customerWith({ email: true })));
      await showCommunications('DE');
      // Nothing is stored and the form reports only false values, so the choices count as
      // unchanged.
      expect(isDisabled()).toBe(true);
      await toggle('email', true);
      expect(isDisabled()).toBe(false);
      expect(screen.getByText('communication-optin-email-legal-mentions')).toBeOnTheScreen();
      await press();
      expect(pops()).toEqual([]);
      // Disabled again because the reply stored e-mail as true, which now equals the form's value.
      expect(isDisabled()).toBe(true);
      const color = (StyleSheet.flatten(success()!.props.style) as TextStyle).color;
      expect(color).toBe('green');
      // A new layout reports the same values: still confirmed.
      layOutForm();
      await settle();
      // The repeated report equals the last one, so setValues returns before it would clear the
      // confirmation.
      expect(success()).not.toBeNull();
      // Any changed value ends the confirmation, not just the e-mail choice. Setting sms back to
      // false then matches the store again, which disables the button without bringing the
      // confirmation back.
      await toggle('sms', true);
      expect(isDisabled()).toBe(false);
      expect(success()).toBeNull();
      await toggle('sms', false);
      expect(isDisabled()).toBe(true);
    });

    // On an error the callback returns before marking the request as sent, so no confirmation
    // appears. Mail is still true in the form and false in the store, which keeps the button
    // enabled.
    it('shows the refusal in the banner and enables the button again', async () => {
      api.answer(UPDATE, JSON.stringify(REFUSAL));
      await showCommunications('DE');
      await toggle('mail', true);
      await press();
      expect(screen.getByText('Try later')).toBeOnTheScreen();
      expect(isDisabled()).toBe(false);
      expect(success()).toBeNull();
    });
  });
});
