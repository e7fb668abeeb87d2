/*
 * Renders the status block for sanitized orders under different market settings and compares a
 * short summary of the screen with the expected one. A table row supplies the order, the
 * configuration, the extra properties and the summary. Wordings are set before each test, while
 * the configuration is set inside it, ahead of rendering. Two further tests follow the link to the
 * browser and locate the marked dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { order as orderJson } from '@test/exampleData';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { sanitizers } from '@/state/sanitizers';
import { PROGRESS_INDICATOR_TEST_IDS } from './ProgressIndicator';
import { Status, STATUS_TEST_IDS, type StatusProps } from './Status';

const TRACKING = 'https://tracking.example.com/parcel/00012';
const FOLLOW = 'Suivre mon colis';

/**
 * Raw orders pass through the real sanitizer, because the component reads the sanitized fields:
 * the raw c_trackingLinks list, for instance, reaches it as trackingLinks, used there as one URL.
 */
const online = (overrides: Record<string, unknown> = {}) =>
  sanitizers.orders.sanitizeOnlineOrder(orderJson(overrides));
const inStore = sanitizers.orders.sanitizeStoreOrder({
  _id: '900',
  SaleSource: 1,
  Transaction: { Amount: 10, StoreCode: '12' },
});

interface Seen {
  label?: string;
  button: boolean;
  /**
   * Left out when no message is drawn; an empty message would still appear here as ''.
   */
  message?: string;
  indicator: boolean;
}

/**
 * Null stands for no block at all. The label's presence decides this, since the block draws its
 * label even when the text is empty.
 */
function seen(): Seen | null {
  const label = screen.queryByTestId(STATUS_TEST_IDS.label);
  if (label === null) {
    return null;
  }
  const message = screen.queryByTestId(STATUS_TEST_IDS.message);
  return {
    label: String(label.props.children),
    button: screen.queryByTestId(STATUS_TEST_IDS.followLink) !== null,
    ...(message === null ? {} : { message: String(message.props.children) }),
    indicator: screen.queryByTestId(PROGRESS_INDICATOR_TEST_IDS.track) !== null,
  };
}

const labelOnly = (label: string): Seen => ({ label, button: false, indicator: false });

describe('Status', () => {
  beforeEach(() => {
    wording.set({
      'purchase-order-external-follow-cta': FOLLOW,
      'purchase-order-canceled': 'Annulée',
      'purchase-order-state-RETURNED': 'Retournée',
      'purchase-order-state-validated': 'Validée',
    });
  });

  // The follow button needs three things together: the setting on, a web link and the country IT.
  // The rows remove them one at a time; the FR row has the first two and still gets no button. A
  // setting of "true" with its own quotes counts like the boolean. The progress part needs both a
  // tracking record and an order state in progress, so RETURNED shows its label alone, while state
  // 600 shows an empty label with message and indicator. Step 0 still draws the indicator, only
  // without a marked dot.
  it.each<
    [string, StatusProps['order'], Record<string, unknown>, Partial<StatusProps>, Seen | null]
  >([
    ['an in-store purchase', inStore, { locale: 'IT' }, { withProgressBar: true }, null],
    [
      'IT, the setting as the text "true", a link',
      online({ c_trackingLinks: [TRACKING], c_omsOrderStateText: 'In preparazione' }),
      { locale: 'IT', ORDER_ENABLED_EXTERNAL_FOLLOW_LINK: '"true"' },
      {},
      { label: 'In preparazione', button: true, indicator: false },
    ],
    [
      'IT, the setting as the boolean true, a link',
      online({ c_trackingLinks: [TRACKING], c_omsOrderStateText: 'In preparazione' }),
      { locale: 'IT', ORDER_ENABLED_EXTERNAL_FOLLOW_LINK: true },
      {},
      { label: 'In preparazione', button: true, indicator: false },
    ],
    [
      'IT with a "javascript:" link',
      online({ c_trackingLinks: ['javascript:alert(1)'], c_omsOrderStateText: 'Spedito' }),
      { locale: 'IT', ORDER_ENABLED_EXTERNAL_FOLLOW_LINK: true },
      {},
      labelOnly('Spedito'),
    ],
    [
      'IT without a link',
      online({ c_omsOrderStateText: 'Spedito' }),
      { locale: 'IT', ORDER_ENABLED_EXTERNAL_FOLLOW_LINK: true },
      {},
      labelOnly('Spedito'),
    ],
    [
      'IT with the setting off',
      online({ c_trackingLinks: [TRACKING], c_omsOrderStateText: 'Spedito' }),
      { locale: 'IT', ORDER_ENABLED_EXTERNAL_FOLLOW_LINK: false },
      {},
      labelOnly('Spedito'),
    ],
    [
      'FR with the text "true" and a link',
      online({ c_trackingLinks: [TRACKING] }),
      { locale: 'FR', ORDER_ENABLED_EXTERNAL_FOLLOW_LINK: '"true"' },
      {},
      labelOnly('Validée'),
    ],
    [
      'a cancelled order',
      online({ status: 'cancelled' }),
      { locale: 'FR' },
      {},
      labelOnly('Annulée'),
    ],
    [
      'a tracking record but an ended state (returned)',
      online({ c_omsOrderState: 'RETURNED' }),
      { locale: 'FR' },
      { withProgressBar: true, progressBarStep: 3, progressBarMessage: 'Colis retourné' },
      labelOnly('Retournée'),
    ],
    [
      'in progress at step 4',
      online({ c_omsOrderState: '600' }),
      { locale: 'FR' },
      { withProgressBar: true, progressBarStep: 4, progressBarMessage: 'Colis livré' },
      { label: '', button: false, message: 'Colis livré', indicator: true },
    ],
    [
      'in progress at step 0',
      online({ c_omsOrderState: '600' }),
      { locale: 'FR' },
      { withProgressBar: true, progressBarStep: 0, progressBarMessage: 'Colis pris en charge' },
      { label: '', button: false, message: 'Colis pris en charge', indicator: true },
    ],
  ])('%s', (_case, order, configs, props, expected) => {
    // Set before rendering, because the component reads the follow-link setting while it renders.
    config.set(configs);
    render(<Status order={order} {...props} />);
    expect(seen()).toEqual(expected);
  });

  it('opens the tracking link in the internal browser', () => {
    // Plain text without inner quotes, a third accepted form of the setting beside the two in the
    // table.
    config.set({ locale: 'IT', ORDER_ENABLED_EXTERNAL_FOLLOW_LINK: 'true' });
    render(<Status order={online({ c_trackingLinks: [TRACKING] })} />);
    // The press is fired on the text and handled by the Pressable around it.
    fireEvent.press(screen.getByText(FOLLOW));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'internal.browser', props: { url: TRACKING } },
    ]);
  });

  it('shows the indicator at the tracked step', () => {
    config.set({ locale: 'FR' });
    // The example order's default state must count as in progress, otherwise no indicator is drawn
    // and the lookups below throw.
    render(
      <Status order={online()} withProgressBar progressBarStep={3} progressBarMessage="En route" />,
    );
    // Checks containment, not mere presence: the mark has to sit inside dot 3, which shows that
    // progressBarStep reaches the indicator as its current step.
    expect(screen.getByTestId(PROGRESS_INDICATOR_TEST_IDS.step + '3')).toContainElement(
      screen.getByTestId(PROGRESS_INDICATOR_TEST_IDS.activeMark),
    );
  });
});
