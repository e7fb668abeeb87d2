/*
 * Renders the help menu's container through `renderRoot` and checks its wrapper order, its rows
 * and what a tap sends to the fake host's navigation manager. The wording keys double as the rows'
 * test ids, so one constant both finds a row and looks up its expected label. A signed-in case
 * puts a customer in the store before rendering, so the first render already sees it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { customer } from '@test/exampleData';
import type { MarketCode } from '@test/markets';
import { renderRoot } from '@test/render';
import { wording } from '@/foundation/wording';
import { customerActions } from '@/state/actions';
import { setup } from '@/state/store';
import { HelpContainer } from '.';

const FAQ = 'my-account-help-faq';
const CONTACT = 'my-account-help-contact';
const MARKETS: MarketCode[] = ['FR', 'DE', 'PL_V2', 'SA', 'TR'];

function showHelp(configs: object = {}, signedIn = false) {
  const store = setup();
  if (signedIn) {
    store.dispatch(customerActions.setCustomer(customer()));
  }
  // The screen data carries an address of its own, different from the one in the settings case
  // below. A pushed address can therefore be traced to the setting, and the case without a setting
  // shows that the data is not a fallback.
  return renderRoot(
    HelpContainer,
    { market: 'FR', configs, data: { url: 'https://example.com/faq', type: 'faq' } },
    { store },
  );
}

describe('help menu', () => {
  it('wraps the bare menu in screen data, a store connection, wordings and settings', () => {
    expect(HelpContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(Help))))',
    );
  });

  // Five markets times two sign-in states give ten cases; `as const` keeps each pair a tuple, so
  // both arguments keep their own types.
  it.each(
    MARKETS.flatMap((market) => [true, false].map((signedIn) => [market, signedIn] as const)),
  )('shows both rows on %s, signed in: %s', (market, signedIn) => {
    const store = setup();
    if (signedIn) {
      store.dispatch(customerActions.setCustomer(customer()));
    }
    renderRoot(HelpContainer, { market }, { store });
    expect(screen.getByTestId(FAQ)).toHaveTextContent(wording.get(FAQ));
    expect(screen.getByTestId(CONTACT)).toHaveTextContent(wording.get(CONTACT));
  });

  it.each<[string, object, unknown[]]>([
    ['the setting missing', {}, []],
    [
      'a web address',
      { HELP_AND_CONTACT: 'https://help.example.com/faq' },
      [
        {
          screenId: 'internal.browser',
          props: { url: 'https://help.example.com/faq', type: 'faq' },
        },
      ],
    ],
    ['a script address', { HELP_AND_CONTACT: 'javascript:x' }, []],
  ])('opens the questions page with %s', (_case, configs, pushed) => {
    showHelp(configs, true);
    fireEvent.press(screen.getByTestId(FAQ));
    expect(fakeHost.NavigationManager.pushed()).toEqual(pushed);
  });

  // Neither a setting nor a customer is given, so this row depends on neither. The row pushes
  // `contactForm`, and the host receives the registered screen id.
  it('opens the contact form without properties', () => {
    showHelp();
    fireEvent.press(screen.getByTestId(CONTACT));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'account.help.contact', props: {} },
    ]);
  });
});
