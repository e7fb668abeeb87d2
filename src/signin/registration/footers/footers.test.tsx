/*
 * Renders the consent footers and checks what appears, top to bottom, and what a press or flip
 * hands back. The choice of footer is tested apart from the drawing, by comparing the component
 * and property set returned for a market code and programme flag. No wording is set, so texts show
 * as their keys and the expected lists are written in keys. Market and programme flag are shared
 * configuration, written before the code that reads them runs and emptied after each test.
 */
import { useState } from 'react';
import { Switch } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeHost } from '@host/fake';
import { HTMLText } from '@/components/HTMLText';
import { Link } from '@/components/Link';
import { Text } from '@/components/Text';
import { config } from '@/foundation/config';
import { NopYop } from '@/forms/engine';
import {
  buildFooterComponent,
  CorvixFooter,
  DefaultFooter,
  ITFooter,
  OptInItem,
  TRFooter,
  type DEFooterProps,
  type FooterPropertySets,
  type RegistrationFooterProps,
} from '.';

const navigation = fakeHost.NavigationManager;

/** Every property set with a marker, so a test can tell which one a footer got. */
const SETS: FooterPropertySets = {
  TR: { optInSMSContact: true },
  DE: { consentMinor: true },
  IT: { communication: true },
  default: { optInNewsLetter: true },
};

/**
 * What a footer shows, top to bottom, with the wording keys standing for
 * their texts: titles and notes, rich texts, switches by identifier,
 * questions and links.
 */
function shownElements(): string[] {
  const described = new Map<unknown, (node: ReactTestInstance) => string>([
    [Text, (node) => `text:${String(node.props.children)}`],
    [HTMLText, (node) => `html:${String(node.props.text)}`],
    [Switch, (node) => `switch:${String(node.props.testID)}`],
    [NopYop, (node) => `question:${String(node.props.title)}`],
    [Link, (node) => `link:${String(node.props.label)}`],
  ]);
  // The search stops at each match, so a Text or Link nested in a rich text or a question is not
  // listed on its own. The order is that of the rendered tree.
  return screen.UNSAFE_root.findAll((node) => described.has(node.type), { deep: false }).map(
    (node) => described.get(node.type)!(node),
  );
}

/**
 * One consent row gives two entries, label then switch. The switch is found by the label's key
 * unless the item brings its own identifier, as the minimum age row does with `more16_slider`.
 */
const row = (label: string, id: string = label) => [`html:${label}`, `switch:${id}`];

afterEach(() => {
  config.set({ IS_CORVIX_ACTIVE: '', locale: '' });
});

// With the programme on, TR and IT expect the default set although their own exist, while DE keeps
// its own. Sets are looked up by the full market code: DE_V2 does not find the DE set and takes
// the default, whereas lower-case `it` still finds IT.
describe('buildFooterComponent', () => {
  // programme on, market code, sets, footer, set given
  it.each<[boolean, string, FooterPropertySets, unknown, RegistrationFooterProps]>([
    [true, 'PL_V2', SETS, CorvixFooter, SETS.default!],
    [true, 'DE', SETS, CorvixFooter, SETS.DE!],
    [true, 'TR', SETS, CorvixFooter, SETS.default!],
    [true, 'IT', SETS, CorvixFooter, SETS.default!],
    [false, 'TR', SETS, TRFooter, SETS.TR!],
    [false, 'it', SETS, ITFooter, SETS.IT!],
    [false, 'DE', SETS, DefaultFooter, SETS.DE!],
    [false, 'DE_V2', SETS, DefaultFooter, SETS.default!],
    [false, 'PL_V2', SETS, DefaultFooter, SETS.default!],
    [false, 'FR', SETS, DefaultFooter, SETS.default!],
    [false, 'TR', { default: SETS.default }, TRFooter, SETS.default!],
    [false, 'FR', {}, DefaultFooter, {}],
  ])('programme %s, market %s: the footer and its set', (corvix, locale, sets, footer, props) => {
    config.set({ IS_CORVIX_ACTIVE: corvix, locale });
    const chosen = buildFooterComponent(sets);
    // Compares identity: a wrapper component made on each call would fail here, and on screen it
    // would remount the footer at every change of a consent.
    expect(chosen.Footer).toBe(footer);
    expect(chosen.props).toEqual(props);
  });
});

describe('the footers', () => {
  it('TR: a title, the contact switches, a note, the loyalty text with the data switches, a notice', () => {
    render(<TRFooter />);
    expect(shownElements()).toEqual([
      'text:register-communication-optins-title',
      ...row('form-register-communication-email-optin'),
      ...row('form-register-communication-sms-optin'),
      'text:register-communication-optins-mandatory-fields',
      'html:form-register-loyalty-subscription-legals-text',
      ...row('form-register-personal-data-optin'),
      ...row('form-register-data-transfert-optin'),
      'html:register-communication-optin-update-notice-text',
    ]);
  });

  it('IT: the two questions, the terms link and the age notice', () => {
    config.set({ locale: 'IT' });
    render(<ITFooter />);
    expect(shownElements()).toEqual([
      'question:it-register-communication-bloc-title',
      'question:it-register-profiling-bloc-title',
      'link:form-register-link',
      'html:it-register-age-consent',
    ]);
  });

  it('default: minimum age and newsletter, the terms link and the legal mentions', () => {
    render(<DefaultFooter />);
    expect(shownElements()).toEqual([
      ...row('optin-consent-minimum-age', 'more16_slider'),
      ...row('form-register-newsletter-optin'),
      'link:form-register-link',
      'html:register-mentions-legales',
    ]);
  });

  it('programme: minimum age, programme and newsletter, the terms link and the legal mentions', () => {
    render(<CorvixFooter />);
    expect(shownElements()).toEqual([
      ...row('optin-consent-minimum-age', 'more16_slider'),
      ...row('optin-loyalty-program'),
      ...row('form-register-newsletter-optin'),
      'link:form-register-link',
      'html:register-mentions-legales',
    ]);
  });

  it('programme: the e-mail legal text shows only while the newsletter switch is on', () => {
    const EMAIL_TEXT = 'html:register-optin-email-mentions-legales';
    // Keeps the newsletter value as a parent must. The footer holds no state of its own, so
    // without this a flip would reach the setter and the legal text would still not appear.
    function Screen() {
      const [optInNewsLetter, setOptInNewsLetter] = useState(false);
      return (
        <CorvixFooter optInNewsLetter={optInNewsLetter} setOptInNewsLetter={setOptInNewsLetter} />
      );
    }
    render(<Screen />);
    const newsletter = () => screen.getByTestId('form-register-newsletter-optin');
    expect(shownElements()).not.toContain(EMAIL_TEXT);

    fireEvent(newsletter(), 'valueChange', true);
    // The three consent rows take entries 0 to 5, so entry 6 is the first thing below the box,
    // above the terms link.
    expect(shownElements().slice(6, 7)).toEqual([EMAIL_TEXT]);

    fireEvent(newsletter(), 'valueChange', false);
    expect(shownElements()).not.toContain(EMAIL_TEXT);
  });

  it.each<[string, keyof DEFooterProps, string]>([
    ['optin-consent-minimum-age', 'setConsentMinor', 'more16_slider'],
    ['optin-loyalty-program', 'setOptInLoyalty', 'optin-loyalty-program'],
    ['form-register-newsletter-optin', 'setOptInNewsLetter', 'form-register-newsletter-optin'],
  ])('a flip of %s hands the new value to %s', (_label, setter, id) => {
    const set = jest.fn();
    // Only the setter under test is given, so a flip wired to another one leaves the mock
    // uncalled.
    render(<CorvixFooter {...{ [setter]: set }} />);
    fireEvent(screen.getByTestId(id), 'valueChange', true);
    expect(set).toHaveBeenCalledWith(true);
  });

  it('IT: asks no first and hands each answer to its setter', () => {
    config.set({ locale: 'IT' });
    const setCommunication = jest.fn();
    const setProfiling = jest.fn();
    render(<ITFooter setCommunication={setCommunication} setProfiling={setProfiling} />);
    const [communication] = screen.UNSAFE_getAllByType(NopYop);
    // Takes each button at its outermost node with an identifier and a press handler; without
    // `deep: false`, nested nodes carrying the same properties would be counted again.
    const radios = communication.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.onPress !== undefined,
      { deep: false },
    );
    expect(radios.map((node) => node.props.testID)).toEqual([
      'it_register_communication_nop',
      'it_register_communication_yop',
    ]);
    fireEvent.press(screen.getByTestId('it_register_communication_yop'));
    fireEvent.press(screen.getByTestId('it_register_profiling_nop'));
    expect(setCommunication).toHaveBeenCalledWith(true);
    expect(setProfiling).toHaveBeenCalledWith(false);
  });

  // `false` is an answer: once submitted, only `undefined` is in error, and before that nothing
  // is. A check for any falsy value would break the second row.
  it.each<[boolean, boolean | undefined, boolean]>([
    [true, undefined, true],
    [true, false, false],
    [true, true, false],
    [false, undefined, false],
  ])('IT: submitted %s with the answer %j shows the error: %s', (submitted, answer, error) => {
    config.set({ locale: 'IT' });
    // Profiling is already answered with no, so its error stays hidden in each row, which shows
    // that the questions are judged separately.
    render(<ITFooter submitted={submitted} communication={answer} profiling={false} />);
    expect(screen.queryByText('it-register-communication-on-error') !== null).toBe(error);
    expect(screen.queryByText('it-register-profiling-on-error')).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['an https address', 'https://shop.example/terms', true],
    ['a script', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('the terms link with %s (%j) opens the conditions page: %s', (_name, url, opens) => {
    config.set({ cOcapiTermsConditionsURL: url });
    render(<DefaultFooter />);
    fireEvent.press(screen.getByText('form-register-link'));
    // The full list of calls is compared, so an accepted address must push exactly once and a
    // refused one must cause no navigation. The properties travel as JSON text, so the key order,
    // `url` before `type`, matters.
    expect(navigation.calls).toEqual(
      opens
        ? [
            {
              type: 'push',
              screenId: 'internal.browser',
              props: JSON.stringify({ url, type: 'conditions' }),
            },
          ]
        : [],
    );
  });
});

describe('OptInItem', () => {
  it('shows the value with a green track on and a black one off, and a space below but the last', () => {
    const item = { label: 'optin-consent-minimum-age', value: true };
    const { rerender } = render(<OptInItem item={item} />);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.value).toBe(true);
    expect(toggle.props.trackColor).toEqual({ true: '#7ED321', false: '#000000' });
    // The item itself takes no style, so the first node in tree order that has one is the row's
    // own view.
    const rowStyle = () => screen.UNSAFE_root.findAll((node) => node.props.style !== undefined)[0];
    expect(rowStyle().props.style).toContainEqual(expect.objectContaining({ marginBottom: 20 }));
    rerender(<OptInItem item={item} isLastItem />);
    // The style is a list that is not flattened: for a last row the 20 stays in it and the 0
    // follows, and React Native lets the later entry win.
    expect(rowStyle().props.style).toContainEqual({ marginBottom: 0 });
  });

  it('draws its label as one left-aligned paragraph', () => {
    render(<OptInItem item={{ label: 'optin-consent-minimum-age' }} />);
    const label = screen.UNSAFE_getByType(HTMLText);
    expect(label.props.style.p).toMatchObject({ textAlign: 'left', color: '#000000' });
    expect(screen.getByText('optin-consent-minimum-age')).toBeTruthy();
    // The item has no value, yet the switch gets `false` rather than `undefined`.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });
});
