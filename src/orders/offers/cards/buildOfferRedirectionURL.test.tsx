/*
 * Checks the choice of an offer's target in two stages. The first calls the builder directly and
 * compares the link and its type; the second presses the button of a rendered standard card and
 * compares the screens the fake host was asked to push. The second stage covers what the builder
 * leaves open: a link typed "web" still opens nothing unless it is a web address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { offer } from '@test/exampleData';
import { sanitizeStandardOffer, type StandardOfferRecord } from '@/state/sanitizers';
import { buildOfferRedirectionURL, type OfferLinks } from './buildOfferRedirectionURL';
import { Standard, STANDARD_BUTTON_TEST_IDS } from './Standard';

describe('buildOfferRedirectionURL', () => {
  // The app link wins whenever it is not empty, and a leading space neither changes its type nor
  // gets trimmed. The app scheme counts only at the start, so a web address that carries it in its
  // query stays "web". Without a subType the personal-information link still ends in a bare "?".
  it.each<[string, OfferLinks, string, string]>([
    [
      'the personal-information deep link with its subType',
      { appButtonRedirectionLink: 'rux://account/settings/personalInformation', subType: 'X' },
      'rux://account/settings/personalInformation?subType=X',
      'deeplink',
    ],
    [
      'the personal-information deep link without subType',
      { appButtonRedirectionLink: 'rux://account/settings/personalInformation' },
      'rux://account/settings/personalInformation?',
      'deeplink',
    ],
    [
      'a web link',
      { buttonRedirectionLink: 'https://shop.example/p' },
      'https://shop.example/p',
      'web',
    ],
    [
      'the app link before the web link',
      {
        appButtonRedirectionLink: ' rux://catalog/brands',
        buttonRedirectionLink: 'https://a.example',
      },
      ' rux://catalog/brands',
      'deeplink',
    ],
    [
      'the web link when the app link is empty',
      { appButtonRedirectionLink: '', buttonRedirectionLink: 'https://a.example' },
      'https://a.example',
      'web',
    ],
    [
      'a web link carrying the app scheme only in its query',
      { buttonRedirectionLink: 'https://shop.example/r?to=rux://account' },
      'https://shop.example/r?to=rux://account',
      'web',
    ],
    ['no link', {}, '', 'web'],
  ])('turns %s into its target', (_case, links, link, type) => {
    expect(buildOfferRedirectionURL(links)).toEqual({ link, type });
  });
});

describe('Standard press', () => {
  // Clears the web link of the example offer before the overrides are spread, so a case has one
  // only if it names it.
  const standardOffer = (overrides: Record<string, unknown>): StandardOfferRecord =>
    sanitizeStandardOffer(offer({ buttonRedirectionLink: undefined, ...overrides }));

  // Script and data links are typed "web" by the builder, then match neither branch that pushes a
  // screen, hence the empty lists.
  it.each<[string, Record<string, unknown>, { screenId: string; props: unknown }[]]>([
    [
      'a deep link',
      { appButtonRedirectionLink: 'rux://catalog/brands' },
      [{ screenId: 'deeplink', props: { link: 'rux://catalog/brands' } }],
    ],
    [
      'a web link',
      { buttonRedirectionLink: 'https://shop.example/p' },
      [{ screenId: 'offers.mission', props: { url: 'https://shop.example/p' } }],
    ],
    ['a script link', { buttonRedirectionLink: 'javascript:x' }, []],
    ['a data link', { buttonRedirectionLink: 'data:text/html,hi' }, []],
  ])('with %s pushes its target', (_case, overrides, pushed) => {
    render(<Standard data={standardOffer(overrides)} />);
    fireEvent.press(screen.getByTestId(STANDARD_BUTTON_TEST_IDS.testID));
    expect(fakeHost.NavigationManager.pushed()).toEqual(pushed);
  });

  // With both links empty the press takes the details branch, and the pushed props hold the offer
  // and nothing else.
  it('opens the details with the record alone when the offer has no link', () => {
    const data = standardOffer({});
    render(<Standard data={data} />);
    fireEvent.press(screen.getByTestId(STANDARD_BUTTON_TEST_IDS.testID));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'account.offers.details', props: { offer: data } },
    ]);
  });
});
