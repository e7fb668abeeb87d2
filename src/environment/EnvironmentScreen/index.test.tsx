import { fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '../../../host/fake';
import { renderRoot } from '../../../test/render';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { Environment } from '.';

describe('Environment', () => {
  it('sets neither the settings nor the wordings of its root properties', () => {
    renderRoot(Environment, { market: 'FR', configs: { envKey: 'on' }, wordings: { k: 'v' } });
    expect(screen.getByTestId('launchApp_btn')).toBeTruthy();
    expect(config.get('envKey')).toBe('envKey');
    expect(wording.get('k')).toBe('k');
  });

  it.each([undefined, 'null', 'not json', '{"environment":"uat"}'])(
    'gets past its loading view with the data %p',
    (data) => {
      renderRoot(Environment, { data });
      expect(screen.getByTestId('launchApp_btn')).toBeTruthy();
    },
  );

  it('pushes nothing when launched before its form was laid out', () => {
    renderRoot(Environment, { market: 'FR' });
    fireEvent.press(screen.getByTestId('launchApp_btn'));
    expect(fakeHost.NavigationManager.pushed()).toEqual([]);
  });
});
