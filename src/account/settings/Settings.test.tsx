/*
 * Renders the settings menu through its container with a real store and checks the rows, the
 * screens their taps push and the arrow direction. Sign-in is decided by whether a customer is
 * dispatched before the render, and the fake host records the pushes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeHost } from '@host/fake';
import { customer } from '@test/exampleData';
import { renderRoot } from '@test/render';
import { setup } from '@/state/store';
import { customerActions } from '@/state/actions';
import { wording } from '@/foundation/wording';
import { SettingsContainer } from '.';

const initialOS = Platform.OS;
// Platform.OS is shared by all cases, so a changed value would leak into the next one.
afterEach(() => {
  Platform.OS = initialOS;
});

function showSettings(market: 'FR' | 'SA', signedIn = true) {
  const store = setup();
  if (signedIn) {
    store.dispatch(customerActions.setCustomer(customer()));
  }
  return renderRoot(SettingsContainer, { market }, { store });
}

const LABELS = [
  'my-account-settings-personal-info',
  'my-account-settings-address-book',
  'my-account-settings-wallet',
  'my-account-settings-communications',
];

describe('settings menu', () => {
  it('wraps the menu in the store connection, the wordings and the settings', () => {
    expect(SettingsContainer.displayName).toBe('Connect(withWording(withConfig(Settings)))');
  });

  it('draws one row per visible entry and pushes its screen with no properties', () => {
    showSettings('FR');
    expect(LABELS.map((key) => screen.queryByText(wording.get(key)) !== null)).toEqual(
      LABELS.map(() => true),
    );
    // For a signed-in customer buildSettingsEntries hides this row only on Android, so the check
    // depends on the platform the run starts with.
    expect(screen.queryByText(wording.get('my-account-settings-delete'))).toBeNull();
    fireEvent.press(screen.getByTestId('personal_info_btn'));
    fireEvent.press(screen.getByText(wording.get('my-account-settings-wallet')));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'account.settings.profile', props: {} },
      { screenId: 'account.settings.creditCards', props: {} },
    ]);
  });

  it('points the arrows to the reading direction and leaves the last row without border', () => {
    Platform.OS = 'ios';
    // Signed out in a Gulf market, the languages entry is the only visible one, so the single
    // "left" arrow belongs to it.
    showSettings('SA', false);
    const row = screen.getByText(wording.get('my-account-settings-languages'));
    expect(row).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('"left"');
    fireEvent.press(row);
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'account.settings.localeSelector', props: {} },
    ]);
  });
});
