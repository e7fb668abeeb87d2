/*
 * Drives the root as a whole: properties go in through `renderRoot`, are decoded into defaults,
 * fill the form, and a press on the button ends as a push recorded by the fake host. Between
 * rendering and pressing, the form has to be laid out, or nothing is pushed. The last test checks
 * that the root leaves the shared settings and wordings alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { fakeHost } from '@host/fake';
import { fieldBox, layOutForm, pressSubmit } from '@test/forms';
import { renderRoot } from '@test/render';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { Environment } from '.';
import { localDateText } from './environmentDescriptors';

const pressLaunch = () => pressSubmit('launchApp_btn');

const uat = { environment: 'uat', hour: '10:30' };
const today = () => localDateText();

describe('Environment', () => {
  it('is the bare root, with no wrapper of its own', () => {
    expect(Environment.name).toBe('Environment');
  });

  it('opens on today, 09:00, prod and the switch off, and launches home with exactly these', async () => {
    renderRoot(Environment, { market: 'FR' });
    expect(within(fieldBox('hour')).getByText('09:00')).toBeTruthy();
    expect(within(fieldBox('environment')).getByText('PROD')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    layOutForm();
    await pressLaunch();
    // The raw call holds the properties as JSON text, so this comparison also fixes the order of
    // the keys and rules out extra ones.
    expect(fakeHost.NavigationManager.calls).toEqual([
      {
        type: 'push',
        screenId: 'home',
        props: JSON.stringify({ date: today(), hour: '09:00', environment: 'prod', clear: false }),
      },
    ]);
    // The screen stays: what comes next is the host's choice.
    expect(screen.getByTestId('launchApp_btn')).toBeTruthy();
  });

  // Whatever cannot be read as a record must still lead to a usable form that launches with the
  // initial values.
  it.each([
    ['absent', undefined, {}],
    ['an empty object', '{}', {}],
    ['an object', JSON.stringify(uat), uat],
    ['the JSON text of that object text', JSON.stringify(JSON.stringify(uat)), uat],
    ['null', 'null', {}],
    ['a number', '0', {}],
    ['a list', '[1]', {}],
    ['not JSON', 'not json', {}],
  ])('reads data that is %s as its defaults and shows the form', async (_case, data, defaults) => {
    renderRoot(Environment, { data });
    layOutForm();
    await pressLaunch();
    // `pushed()` gives the properties as a record, so defaults can be spread over the initial
    // values: for the `uat` rows, hour and environment change while date and switch stay.
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      {
        screenId: 'home',
        props: { date: today(), hour: '09:00', environment: 'prod', clear: false, ...defaults },
      },
    ]);
  });

  it('pushes nothing when launched before its form was laid out', async () => {
    renderRoot(Environment, { market: 'FR' });
    await pressLaunch();
    expect(fakeHost.NavigationManager.calls).toEqual([]);
  });

  it('launches with the values as edited', async () => {
    renderRoot(Environment, { data: uat });
    // The switch has no default in this data, so `clear: true` in the push can only come from this
    // edit.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    layOutForm();
    await pressLaunch();
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'home', props: { date: today(), ...uat, clear: true } },
    ]);
  });

  it('sets neither the settings nor the wordings of its root properties', () => {
    renderRoot(Environment, {
      market: 'FR',
      configs: { envKey: 'on' },
      wordings: { 'form-hour-label': 'Hour' },
    });
    // A setting without a value reads as its own key, so getting the key back shows that `configs`
    // was not stored. The wording check works the same way, and the label on the screen confirms
    // it.
    expect(config.get('envKey')).toBe('envKey');
    expect(wording.get('form-hour-label')).toBe('form-hour-label');
    expect(within(fieldBox('hour')).getByText('form-hour-label')).toBeTruthy();
  });
});
