import { NativeModules } from 'react-native';
import { fakeHost, RECORD_LIMIT } from '../../fake';
import { hostState } from './hostState';
import { installHost } from './installHost';

interface BridgeModules {
  APIManager: { performAction(name: string, payload: string | null, reply: () => void): void };
  NavigationManager: { push(screenId: string, props: string): void; pop(): void };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser host over a long session', () => {
  it('keeps the last 1,000 entries of each fake record and the last 200 in its panels', async () => {
    installHost({
      market: () => hostState.get().market,
      storyOf: () => undefined,
      storyReply: () => undefined,
    });
    const modules = NativeModules as unknown as BridgeModules;
    const CALLS = 5000;
    for (let index = 0; index < CALLS; index += 1) {
      const payload = JSON.stringify({ login: `c${index}`, password: `secret-${index}` });
      modules.APIManager.performAction(`ACTION_${index}`, payload, () => undefined);
      modules.NavigationManager.push('home', `{"n":${index}}`);
      modules.NavigationManager.pop();
    }
    await flush();

    const { calls } = fakeHost.APIManager;
    expect(calls).toHaveLength(RECORD_LIMIT);
    expect(calls[0].name).toBe(`ACTION_${CALLS - RECORD_LIMIT}`);
    expect(calls[RECORD_LIMIT - 1].name).toBe(`ACTION_${CALLS - 1}`);
    expect(fakeHost.NavigationManager.calls).toHaveLength(RECORD_LIMIT);
    expect(fakeHost.NavigationManager.pushed()).toHaveLength(RECORD_LIMIT);
    expect(fakeHost.NavigationManager.pushed()[RECORD_LIMIT - 1].props).toEqual({ n: CALLS - 1 });

    const { actions, navigation } = hostState.get();
    expect(actions).toHaveLength(200);
    expect(actions[199].name).toBe(`ACTION_${CALLS - 1}`);
    expect(navigation).toHaveLength(200);
  });
});
