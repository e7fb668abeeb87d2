/*
 * Drives the installed browser host through the native modules, as a screen would, and reads the
 * outcome from the fake host's records and from hostState. One test floods both to check that old
 * entries are dropped, another follows six actions to the source named for each reply, and the
 * last sorts screen ids into kinds. The fake host and hostState are module-level and nothing
 * resets them between tests, so entries logged by one test are still there in the next.
 */
import { NativeModules } from 'react-native';
import { fakeHost, RECORD_LIMIT } from '../../fake';
import { registeredScreens, screens } from '@/foundation/screens';
import { describeReplySource, marketNamed } from './fixtures';
import { hostState } from './hostState';
import { installHost, kindOf, queueReply } from './installHost';

/**
 * Only the native methods called below are typed; the cast through unknown means the compiler does
 * not check these signatures against the real modules.
 */
interface BridgeModules {
  APIManager: { performAction(name: string, payload: string | null, reply: () => void): void };
  NavigationManager: { push(screenId: string, props: string): void; pop(): void };
}

/**
 * A zero timeout runs after the pending promise callbacks, so replies delivered through promises
 * have settled before the logs are read.
 */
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
    // Each round numbers its action and its push, so the entries left at the end show which rounds
    // were kept. The pop takes the pushed screen off again, so the stack does not grow with the
    // rounds.
    for (let index = 0; index < CALLS; index += 1) {
      const payload = JSON.stringify({ login: `c${index}`, password: `secret-${index}` });
      modules.APIManager.performAction(`ACTION_${index}`, payload, () => undefined);
      modules.NavigationManager.push('home', `{"n":${index}}`);
      modules.NavigationManager.pop();
    }
    await flush();

    const { calls } = fakeHost.APIManager;
    expect(calls).toHaveLength(RECORD_LIMIT);
    // The oldest entries go first: with a limit of 1,000, the 5,000 calls leave ACTION_4000 to
    // ACTION_4999.
    expect(calls[0].name).toBe(`ACTION_${CALLS - RECORD_LIMIT}`);
    expect(calls[RECORD_LIMIT - 1].name).toBe(`ACTION_${CALLS - 1}`);
    expect(fakeHost.NavigationManager.calls).toHaveLength(RECORD_LIMIT);
    expect(fakeHost.NavigationManager.pushed()).toHaveLength(RECORD_LIMIT);
    // The properties were pushed as JSON text, yet pushed() gives them back parsed, so they
    // compare as an object.
    expect(fakeHost.NavigationManager.pushed()[RECORD_LIMIT - 1].props).toEqual({ n: CALLS - 1 });

    const { actions, navigation } = hostState.get();
    // The 200 repeats LOG_LIMIT of hostState.ts, which is not exported, so the two must be changed
    // together.
    expect(actions).toHaveLength(200);
    expect(actions[199].name).toBe(`ACTION_${CALLS - 1}`);
    expect(navigation).toHaveLength(200);
  });
});

describe('the action log', () => {
  it('says where each reply came from', async () => {
    installHost({
      // The market is fixed to SA here whatever hostState holds, which is why GET_CITIES is
      // answered from SA.json.
      market: () => marketNamed('SA'),
      storyOf: () => undefined,
      storyReply: (name) =>
        name === 'E2E_STORY_ACTION' ? { reply: { from: 'story' } } : undefined,
      storyName: () => 'default',
    });
    const modules = NativeModules as unknown as BridgeModules;
    // The hold and the queued reply must be in place before the calls, since each applies to a
    // later call of that name.
    fakeHost.APIManager.hold('E2E_HELD');
    queueReply('E2E_QUEUED', '{"queued":true}');
    for (const name of [
      'E2E_STORY_ACTION',
      'GET_CITIES',
      'HIDE_TABBAR',
      'E2E_NO_FIXTURE',
      'E2E_QUEUED',
      'E2E_HELD',
    ]) {
      modules.APIManager.performAction(name, null, () => undefined);
    }
    // A held action gets its reply only on release, so this has to come before the log is read.
    fakeHost.APIManager.release('E2E_HELD', '{}');
    await flush();

    // Takes the last six entries, one for each name called above, because the log still holds
    // actions from the earlier test.
    const logged = hostState
      .get()
      .actions.slice(-6)
      .map(({ name, source }) => [name, describeReplySource(source)]);
    expect(logged).toEqual([
      ['E2E_STORY_ACTION', 'from the story "default"'],
      ['GET_CITIES', 'from the market file SA.json'],
      ['HIDE_TABBAR', 'from the shared fixtures (replies.json)'],
      ['E2E_NO_FIXTURE', 'no fixture: the error reply'],
      ['E2E_QUEUED', 'queued by hand'],
      ['E2E_HELD', 'held, then released by hand'],
    ]);
  });
});

describe('the kind of a pushed screen', () => {
  it.each([
    // Jest registers no screen, so every screen of this bundle is one not built yet.
    [screens[registeredScreens[0].key], 'unbuilt'],
    ['home', 'host'],
    [screens.pdp, 'host'],
    ['no.such.screen', 'unknown'],
  ])('%s is %s', (screenId, kind) => {
    expect(kindOf(screenId)).toBe(kind);
  });
});
