/*
 * Checks the foldable legal sections through what is drawn. The section list is JSON held in one
 * wording; its content entries name further wordings, whose HTML has marks in double braces that
 * are filled from the summary, the customer and the shipment. Wordings and settings are shared by
 * the whole module, so they are set before each test and emptied after it. A test that needs other
 * texts overrides them before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import { HtmlView, Icon } from '@/components';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import type { CheckoutSummaryRecord, ShipmentRecord } from '@/state/sanitizers';
import { LEGAL_SECTIONS_KEY, LegalConditionsBlock, type LegalConditionsBlockProps } from '.';

const TEXTS: Record<string, string> = {
  [LEGAL_SECTIONS_KEY]: JSON.stringify([
    { title: 'Pre-contract information', description: 'Short one', content: ['legal-first'] },
    { title: '', description: 'Short two', content: ['legal-second'] },
  ]),
  'legal-first': '<p>Buyer {{customer_first_name}}, {{delivery_address}}, {{purchase_date}}</p>',
  'legal-second': '<p>Total {{cart_total}}</p>',
  'checkout-legal-conditions-title': 'Legal conditions',
  'checkout-legal-conditions-see-more': 'See more',
  'checkout-legal-conditions-see-less': 'See less',
};

beforeEach(() => {
  wording.set(TEXTS);
  config.set({ locale: 'TR', language: 'en' });
});
afterEach(() => {
  // Setting adds to the texts already held, so each key is overwritten with an empty text rather
  // than dropped.
  wording.set(Object.fromEntries(Object.keys(TEXTS).map((key) => [key, ''])));
  config.set({ locale: '', language: '' });
  // Stands here rather than at the end of the one test that fakes the clock, so real timers return
  // even when that test fails midway.
  jest.useRealTimers();
});

/**
 * Each call makes a new object, even for the same total. The block goes by the object's identity,
 * so the rebuild test has to keep one and pass it twice.
 */
const summary = (orderTotal: number): Partial<CheckoutSummaryRecord> => ({
  products: [],
  currency: 'EUR',
  orderTotal,
});

const homeShipment = (address1: string): ShipmentRecord => ({
  shipping_method: { id: 'shipHome_TR', c_deliveryGroupID: 'homedelivery' },
  shipping_address: { postal_code: '34000', city: 'Istanbul', address1, address2: '' },
});

const props = (extra: Partial<LegalConditionsBlockProps> = {}): LegalConditionsBlockProps => ({
  summary: summary(10),
  customer: { firstName: 'Ayse' },
  shipment: homeShipment('Example Street 1'),
  ...extra,
});

const toggles = () => screen.getAllByRole('button');
/**
 * The query variant returns an empty list while all sections are folded, where the get variant
 * would throw.
 */
const htmlValues = () => screen.UNSAFE_queryAllByType(HtmlView).map((view) => view.props.value);
const icons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.type);

describe('LegalConditionsBlock', () => {
  it.each([
    ['missing', ''],
    ['not JSON', 'Legal texts'],
    ['an empty list', '[]'],
  ])('shows nothing when the legal wording is %s', (_name, text) => {
    wording.set({ [LEGAL_SECTIONS_KEY]: text });
    render(<LegalConditionsBlock {...props()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows every section folded: title, description and a see-more link', () => {
    render(<LegalConditionsBlock {...props()} />);
    expect(screen.getByText('Pre-contract information')).toBeTruthy();
    // A section without title takes the general one.
    expect(screen.getByText('Legal conditions')).toBeTruthy();
    expect(screen.getByText('Short one')).toBeTruthy();
    expect(screen.getByText('Short two')).toBeTruthy();
    expect(screen.getAllByText('See more')).toHaveLength(2);
    expect(icons()).toEqual(['ARROW_DOWN', 'ARROW_DOWN']);
    expect(htmlValues()).toEqual([]);
  });

  it('opens one section at a time and folds it again', () => {
    render(<LegalConditionsBlock {...props()} />);
    fireEvent.press(toggles()[0]);
    // The text is compared only up to the address because the purchase date follows it, and this
    // test runs on the real clock.
    expect(htmlValues()).toEqual([
      expect.stringContaining('Buyer Ayse, 34000 Istanbul - Example Street 1 - '),
    ]);
    expect(screen.queryByText('Short one')).toBeNull();
    expect(icons()).toEqual(['ARROW_UP', 'ARROW_DOWN']);

    fireEvent.press(toggles()[1]);
    // A list of one value shows that opening the second section has folded the first.
    expect(htmlValues()).toEqual(['<p>Total 10.00€</p>']);
    expect(screen.getByText('Short one')).toBeTruthy();
    expect(screen.getAllByText('See more')).toHaveLength(1);
    expect(screen.getByText('See less')).toBeTruthy();

    fireEvent.press(toggles()[1]);
    expect(htmlValues()).toEqual([]);
    expect(icons()).toEqual(['ARROW_DOWN', 'ARROW_DOWN']);
  });

  it('draws the open text with small black left-aligned paragraphs', () => {
    render(<LegalConditionsBlock {...props()} />);
    fireEvent.press(toggles()[1]);
    const [view] = screen.UNSAFE_getAllByType(HtmlView);
    expect(view.props.stylesheet.p).toMatchObject({
      fontSize: 12,
      color: '#000000',
      textAlign: 'left',
    });
    // The stylesheet above is only what the renderer is given; this reads the style that arrives
    // on the drawn text.
    expect(
      StyleSheet.flatten(screen.getByText('Total 10.00€').props.style as TextStyle),
    ).toMatchObject({ color: '#000000', textAlign: 'left' });
  });

  it('rebuilds, all folded and dated that day, only when a new summary comes', () => {
    // Only the clock is faked: the HTML renderer times its own work.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12), doNotFake: ['performance'] });
    const first = summary(10);
    const { rerender } = render(<LegalConditionsBlock {...props({ summary: first })} />);
    // The section is opened before the new props come, so the test can tell a kept open state from
    // a rebuild, which folds everything.
    fireEvent.press(toggles()[0]);
    // Months count from zero, so 2 is March. The clock moves on one day to show whether the date
    // is computed again.
    jest.setSystemTime(new Date(2024, 2, 6, 12));

    // The customer and the shipment change but the summary is the same object, so the open section
    // keeps the first name and 5 March.
    rerender(
      <LegalConditionsBlock
        {...props({
          summary: first,
          customer: { firstName: 'Mehmet' },
          shipment: homeShipment('Other Street 2'),
        })}
      />,
    );
    expect(htmlValues()).toEqual([expect.stringContaining('Buyer Ayse')]);
    expect(htmlValues()[0]).toContain('05 March 2024');

    // A new summary object triggers the rebuild: all sections fold, and the next opening shows the
    // new name, 6 March and the total of 20.
    rerender(
      <LegalConditionsBlock
        {...props({ summary: summary(20), customer: { firstName: 'Mehmet' } })}
      />,
    );
    expect(htmlValues()).toEqual([]);
    fireEvent.press(toggles()[0]);
    expect(htmlValues()[0]).toContain('Buyer Mehmet');
    expect(htmlValues()[0]).toContain('06 March 2024');
    fireEvent.press(toggles()[1]);
    expect(htmlValues()).toEqual(['<p>Total 20.00€</p>']);
  });

  it('shows an address that holds markup as text, not as a link', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(
      <LegalConditionsBlock
        {...props({ shipment: homeShipment('<a href="https://x.example">x</a>') })}
      />,
    );
    fireEvent.press(toggles()[0]);
    // Finding the tag as literal characters shows that the address was escaped before it was put
    // into the HTML.
    const text = screen.getByText(/<a href="https:\/\/x\.example">x<\/a>/);
    fireEvent.press(text);
    // The exact match would find a text of just "x", which is what a parsed link would have left.
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows only the toggle for an open section whose texts are all missing', () => {
    // Replaces the section list alone; the toggle labels set before the test stay in force. No
    // wording exists under the key "none", so the open section has no HTML to draw.
    wording.set({
      [LEGAL_SECTIONS_KEY]: JSON.stringify([{ title: 'T', description: 'D', content: ['none'] }]),
    });
    render(<LegalConditionsBlock {...props()} />);
    fireEvent.press(toggles()[0]);
    expect(htmlValues()).toEqual([]);
    expect(screen.getByText('See less')).toBeTruthy();
  });

  it('reads absent inputs as empty records', () => {
    render(<LegalConditionsBlock />);
    fireEvent.press(toggles()[0]);
    // Without a customer the name is left blank, while a missing address takes a wording of its
    // own. That wording is not among the test's texts, so its key appears instead.
    expect(htmlValues()[0]).toContain('Buyer , checkout-legal-conditions-not-defined');
  });
});
