/*
 * Pins the clock at a fixed noon and renders the notice with pairs of a setting and an offer end,
 * checking whether the strip appears. The setting goes through the shared config and the label
 * through the shared wording, so both must be set before the render that reads them.
 */
import { render, screen } from '@testing-library/react-native';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { ExpireNotice } from './ExpireNotice';

const NOW = Date.UTC(2026, 2, 10, 12, 0);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const endIn = (ms: number) => new Date(NOW + ms).toISOString();

describe('ExpireNotice', () => {
  beforeEach(() => {
    // The component compares the end with Date.now(), so the clock must stand at the same NOW that
    // endIn counts from.
    jest.useFakeTimers({ now: NOW });
    wording.set({ 'my-offers-last-days': 'Last days' });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Days are cut to whole ones before the strict comparison with the setting: 7 days less an hour
  // is 167 h / 24 = 6.96, cut to 6, and 6 < 7 shows the strip; an hour past 7 days gives 7, and 7
  // < 7 hides it.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['an end 3 days ahead', 7, endIn(3 * DAY), true],
    ['an end 8 days ahead', 7, endIn(8 * DAY), false],
    ['an end yesterday', 7, endIn(-DAY), true],
    ['an end 6 days and 23 hours ahead (6 whole days)', 7, endIn(7 * DAY - HOUR), true],
    ['an end 7 days and 1 hour ahead (7 whole days)', 7, endIn(7 * DAY + HOUR), false],
    ['an end without zone, read as UTC', 7, '2026-03-13T12:00:00', true],
    ['the setting as JSON text', '7', endIn(3 * DAY), true],
    ['the setting missing', undefined, endIn(3 * DAY), false],
    ['a setting that is not a number', 'soon', endIn(3 * DAY), false],
    ['no end', 7, undefined, false],
    ['an end that does not read', 7, 'next week', false],
  ])('with %s shows the strip: %p', (_case, setting, date, shown) => {
    // An undefined setting is left unset rather than stored, so that case counts on config holding
    // no earlier value.
    if (setting !== undefined) {
      config.set({ OFFER_EXPIRES_IN_DAYS: setting });
    }
    render(<ExpireNotice date={date} />);
    // The wording is set as "Last days"; the capitals come from the component.
    expect(screen.queryByText('LAST DAYS') !== null).toBe(shown);
  });
});
