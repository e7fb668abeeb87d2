/*
 * Renders the bare screen with defaults given directly and a mock `onSubmit`, so neither the
 * decoding of root properties nor the host's navigation takes part. The tests look at the loading
 * view, the drawn fields with their labels and date format, and what a press on the button
 * submits. A test that expects a submit must lay the form out first, because the button gets its
 * submit only from that layout.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { fieldBox, layOutForm, pressSubmit } from '@test/forms';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { EnvironmentScreen } from './EnvironmentScreen';
import { localDateText } from './environmentDescriptors';

const pressLaunch = () => pressSubmit('launchApp_btn');

/**
 * The order matters: it is compared with the order in which the field containers are found in the
 * tree.
 */
const FIELDS = ['date', 'hour', 'environment', 'clear'] as const;

function renderScreen(defaults?: Record<string, unknown>) {
  const onSubmit = jest.fn();
  const view = render(<EnvironmentScreen defaults={defaults} onSubmit={onSubmit} />);
  return { onSubmit, ...view };
}

describe('EnvironmentScreen', () => {
  // Only missing defaults keep the screen empty. An empty record is enough to show the form, which
  // is why the other tests pass `{}`.
  it('draws an empty view while the defaults are being read', () => {
    expect(renderScreen().toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('draws the staging picture behind the card, then the four fields in order and the button', () => {
    renderScreen({});
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
    expect(
      screen.getAllByTestId(/^FORM_FIELD_CONTAINER_/).map((node) => node.props.testID as string),
    ).toEqual(FIELDS.map((name) => `FORM_FIELD_CONTAINER_${name}`));
    expect(screen.getByTestId('launchApp_btn').props.accessibilityLabel).toBe('launchApp_btn');
    expect(screen.getByText('Launch the app')).toBeTruthy();
  });

  it('shows the label keys and "Reset cache" when the wording store lacks them', () => {
    // The hour carries no mark because its descriptor, unlike those of the date and the
    // environment, is not mandatory.
    renderScreen({});
    // The mandatory fields carry their mark after the label.
    for (const [name, label] of [
      ['date', 'form-date-label*'],
      ['hour', 'form-hour-label'],
      ['environment', 'form-environment-label*'],
    ]) {
      expect(within(fieldBox(name)).getByText(label)).toBeTruthy();
    }
    expect(within(fieldBox('clear')).getByText('Reset cache')).toBeTruthy();
  });

  it('shows the wordings of the labels when the store has them', () => {
    wording.set({ 'form-hour-label': 'Hour' });
    renderScreen({});
    expect(within(fieldBox('hour')).getByText('Hour')).toBeTruthy();
  });

  it.each([
    ['FR', 'DD/MM/YYYY'],
    ['SA', 'MM/DD/YYYY'],
  ])('shows today in the date format of the market last set (%s)', (locale, format) => {
    config.set({ locale });
    renderScreen({});
    // The date text is always year, month, day, so its parts can be put into either format:
    // 2024-03-09 is expected as 09/03/2024 for FR and as 03/09/2024 for SA.
    const [year, month, day] = localDateText().split('-');
    const shown = format.replace('DD', day).replace('MM', month).replace('YYYY', year);
    expect(within(fieldBox('date')).getByDisplayValue(shown)).toBeTruthy();
  });

  it('opens on the defaults given', () => {
    renderScreen({ environment: 'uat', hour: '10:30' });
    expect(within(fieldBox('hour')).getByText('10:30')).toBeTruthy();
    expect(within(fieldBox('environment')).getByText('UAT')).toBeTruthy();
  });

  // Until the first layout the button holds a submit that does nothing. The early press is not
  // kept for later either: after the layout and a second press there is exactly one call.
  it('submits nothing when the button is pressed before the form was laid out', async () => {
    const { onSubmit } = renderScreen({});
    await pressLaunch();
    expect(onSubmit).not.toHaveBeenCalled();
    layOutForm();
    await pressLaunch();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The second row gives no hour, so 09:00 must remain beside the three values that were given.
  it.each([
    [{}, { date: localDateText(), hour: '09:00', environment: 'prod', clear: false }],
    [
      { date: '2024-02-29', environment: 'sandbox', clear: true },
      { date: '2024-02-29', hour: '09:00', environment: 'sandbox', clear: true },
    ],
  ])('launches with the defaults %j unchanged: %j', async (defaults, values) => {
    const { onSubmit } = renderScreen(defaults);
    layOutForm();
    await pressLaunch();
    // Comparing the full list of calls also proves that there was one call and that it had the
    // values as its only argument.
    expect(onSubmit.mock.calls).toEqual([[values]]);
  });
});
