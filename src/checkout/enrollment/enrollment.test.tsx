/*
 * Renders the connected coupon page with French wordings and checks what the customer gets from
 * the screen data: the legal text as HTML and a button that copies the code. The data goes in
 * through `show`, and the helpers read the result back from the rendered tree and the clipboard
 * mock.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, screen } from '@testing-library/react-native';
import { marketSettings } from '@test/markets';
import { renderRoot } from '@test/render';
import { HtmlView } from '@/components/HtmlView';
import { ENROLLMENT_COPY_TEST_ID as COPY } from './Enrollment';
import { EnrollmentContainer } from '.';

const text = (key: string) => String(marketSettings('FR').wordings[key]);
const show = (data: unknown) => renderRoot(EnrollmentContainer, { market: 'FR', data });
/**
 * Lists the HTML of each `HtmlView` on screen, so an empty list means that no legal text was drawn
 * at all.
 */
const pageHtml = () =>
  screen.UNSAFE_queryAllByType(HtmlView).map(({ props }) => props.value as unknown);
const copyButton = () => screen.getByTestId(COPY);
/**
 * A missing `disabled` flag counts as enabled.
 */
const isDisabled = () =>
  (copyButton().props.accessibilityState as { disabled?: boolean }).disabled === true;

describe('enrolment coupon page', () => {
  it('wraps the page in the store connection, then the wordings', () => {
    expect(EnrollmentContainer.displayName).toBe('Connect(withWording(Enrollment))');
  });

  it('shows the legal text as one secure paragraph without line breaks', () => {
    show({
      promotion: {
        c_promotionLegals:
          'Offre réservée\n aux <a href="http://www.shop.example/cgv">membres</a>.',
      },
      enrolmentCouponCode: 'WELCOME10',
    });
    // The line break and the space after it collapse into one space, and the link's http becomes
    // https.
    expect(pageHtml()).toEqual([
      '<p>Offre réservée aux <a href="https://www.shop.example/cgv">membres</a>.</p>',
    ]);
  });

  it('copies the code once, then says so and stays disabled, even without legal text', () => {
    show({ enrolmentCouponCode: 'WELCOME10' });
    expect(pageHtml()).toEqual([]);
    expect(screen.getByText(text('copy-code'))).toBeOnTheScreen();
    fireEvent.press(copyButton());
    expect(Clipboard.setString).toHaveBeenCalledWith('WELCOME10');
    expect(screen.getByText(text('code-copied'))).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    // The second press must not reach the clipboard, hence the count of one after two presses.
    fireEvent.press(copyButton());
    expect(Clipboard.setString).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text('code-copied'))).toBeOnTheScreen();
  });

  // In the case of other types, 12 and 10 are numbers, not texts, so both read as "". The
  // clipboard mock must start each case without recorded calls, since the copy test above makes
  // one.
  it.each([
    ['no data', undefined],
    ['data "null"', 'null'],
    ['data that is not JSON', '{"promotion":'],
    ['a list', '[1]'],
    ['fields of other types', { promotion: { c_promotionLegals: 12 }, enrolmentCouponCode: 10 }],
    ['a promotion that is a text', { promotion: 'legals', enrolmentCouponCode: '' }],
  ])('is an empty page whose button does nothing with %s', (_case, data) => {
    show(data);
    expect(pageHtml()).toEqual([]);
    fireEvent.press(copyButton());
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(screen.getByText(text('copy-code'))).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
  });
});
