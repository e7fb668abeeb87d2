/*
 * Drives one shared fake host through its three modules and checks the replies, records and
 * listeners they leave behind. Action tests mostly go through `perform`, which turns the reply
 * callback into a promise, so a reply can be awaited or left open until `release` settles it.
 * Navigation and event tests call the modules directly and check at once, because those paths run
 * synchronously. The host keeps its state between tests, so the reset after each one stops
 * answers, holds and listeners from reaching the next.
 */
import { DeviceEventEmitter, NativeEventEmitter } from 'react-native';
import { createFakeHost } from './index';

const host = createFakeHost();

afterEach(() => {
  // Calls still pending are dropped here without a reply, so a promise a test left open never
  // settles.
  host.reset();
});

/** Sends one action and resolves with the reply the fake hands back. */
const perform = (name: string, payload: string | null = null) =>
  new Promise<unknown>((resolve) => host.APIManager.performAction(name, payload, resolve));

describe('fake APIManager', () => {
  it('answers every call with a lasting answer, a fixed text or a function of the payload', async () => {
    host.APIManager.answer('A', 'fixed');
    host.APIManager.answer('B', (payload, name) => `${name}:${payload}`);
    await expect(perform('A')).resolves.toBe('fixed');
    // The second call gets the same text because a lasting answer is read from a map and not used
    // up.
    await expect(perform('A')).resolves.toBe('fixed');
    await expect(perform('B', '{"x":1}')).resolves.toBe('B:{"x":1}');
    expect(host.APIManager.callsOf('A')).toEqual([
      { name: 'A', payload: null, reply: 'fixed', answered: true },
      { name: 'A', payload: null, reply: 'fixed', answered: true },
    ]);
  });

  it('answers once before the lasting answer, in the order queued', async () => {
    // Set first on purpose: the one-time queue is looked at before the lasting answer, whichever
    // was registered earlier.
    host.APIManager.answer('A', 'lasting');
    host.APIManager.answerOnce('A', 'one');
    host.APIManager.answerOnce('A', 'two');
    const replies = [await perform('A'), await perform('A'), await perform('A')];
    expect(replies).toEqual(['one', 'two', 'lasting']);
  });

  it('never answers in the same turn as the call', () => {
    host.APIManager.answer('A', 'reply');
    const callback = jest.fn();
    host.APIManager.performAction('A', null, callback);
    // The reply travels through a resolved promise, so the callback cannot run before this
    // synchronous test body ends.
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps a call without answer pending until it is released', async () => {
    const reply = perform('A');
    // No hold is needed: a call that finds no queued, lasting or fallback answer waits. Its record
    // has no `reply` until it is delivered.
    expect(host.APIManager.pending()).toEqual([{ name: 'A', payload: null, answered: false }]);
    expect(host.APIManager.release('A', 'late')).toBe(true);
    await expect(reply).resolves.toBe('late');
    // The first release took the entry out of the pending list, so nothing is left to match.
    expect(host.APIManager.release('A', 'again')).toBe(false);
  });

  it('releases held calls in the order a test chooses', async () => {
    host.APIManager.answer('A', 'not used while held');
    // Without a name this holds every action, and the answer set for A is passed over.
    host.APIManager.hold();
    const order: unknown[] = [];
    const first = perform('A').then((reply) => order.push(reply));
    const second = perform('B').then((reply) => order.push(reply));
    // Each release schedules its own delivery, so B, released first, is also heard first although
    // A was called first.
    host.APIManager.release('B', 'b');
    host.APIManager.release('A', 'a');
    await Promise.all([first, second]);
    expect(order).toEqual(['b', 'a']);
  });

  it('releases two held calls of one action in reverse order, each with its own reply', async () => {
    const order: unknown[] = [];
    const first = perform('A', '1').then((reply) => order.push(reply));
    const second = perform('A', '2').then((reply) => order.push(reply));
    // These are the records themselves, not copies. `release` matches them by identity, whereas
    // the name 'A' would pick the oldest call, the one with payload '1'.
    const [one, two] = host.APIManager.pending();
    expect(host.APIManager.release(two, 'for 2')).toBe(true);
    expect(host.APIManager.release(one, 'for 1')).toBe(true);
    expect(host.APIManager.release(two, 'again')).toBe(false);
    await Promise.all([first, second]);
    expect(order).toEqual(['for 2', 'for 1']);
  });

  it('tells subscribers of each answered call until they unsubscribe', async () => {
    const listener = jest.fn();
    const unsubscribe = host.APIManager.subscribe(listener);
    host.APIManager.answerAll('any');
    // Listeners run right after the callback in the same step, so the listener has been told by
    // the time this await continues.
    await perform('A');
    unsubscribe();
    await perform('B');
    expect(listener.mock.calls).toEqual([[expect.objectContaining({ name: 'A', reply: 'any' })]]);
  });

  it('forgets answers, holds and calls on reset', async () => {
    host.APIManager.answer('A', 'old');
    host.APIManager.hold('B');
    void perform('A');
    host.reset();
    expect(host.APIManager.calls).toEqual([]);
    // A fallback ranks below a lasting answer and a hold blocks it, so 'new' from both A and B
    // shows that 'old' and the hold on B are gone.
    host.APIManager.answerAll('new');
    await expect(perform('A')).resolves.toBe('new');
    await expect(perform('B')).resolves.toBe('new');
  });
});

describe('fake NavigationManager', () => {
  it('records pushes with parsed properties, pops and dismisses', () => {
    host.NavigationManager.push('account.main', '{"a":1}');
    host.NavigationManager.pop();
    host.NavigationManager.dismiss();
    expect(host.NavigationManager.pushed()).toEqual([
      { screenId: 'account.main', props: { a: 1 } },
    ]);
    expect(host.NavigationManager.calls.map((call) => call.type)).toEqual([
      'push',
      'pop',
      'dismiss',
    ]);
  });

  it('finishes the last push, or the last push of a screen', () => {
    const first = jest.fn();
    const second = jest.fn();
    host.NavigationManager.push('city.picker', '{}', first);
    host.NavigationManager.push('brand.picker', '{}', second);
    expect(host.NavigationManager.finishPush('brand')).toBe(true);
    // A finished push stays in the record, so brand.picker is still the last one; the name makes
    // the backward search skip it.
    expect(host.NavigationManager.finishPush('"Lyon"', 'city.picker')).toBe(true);
    expect(second).toHaveBeenCalledWith('brand');
    expect(first).toHaveBeenCalledWith('"Lyon"');
  });

  it('cannot finish a push without callback or a screen never pushed', () => {
    host.NavigationManager.push('scanner', '{}');
    // The search stops at the scanner push, which matches but has no callback.
    expect(host.NavigationManager.finishPush('1234')).toBe(false);
    expect(host.NavigationManager.finishPush('x', 'other')).toBe(false);
  });
});

describe('fake RNEventEmitter', () => {
  it('emits events with their payload to the toolkit emitter and counts listeners', () => {
    const handler = jest.fn();
    // The toolkit emitter also calls the module's own `addListener` and, on removal,
    // `removeListeners`, which is how the fake's count goes to 1 and back to 0.
    const subscription = new NativeEventEmitter(host.RNEventEmitter).addListener(
      'setOffersCount',
      handler,
    );
    expect(host.RNEventEmitter.listenerCount()).toBe(1);
    host.RNEventEmitter.emit('setOffersCount', 4);
    subscription.remove();
    host.RNEventEmitter.emit('setOffersCount', 5);
    expect(handler.mock.calls).toEqual([[4]]);
    expect(host.RNEventEmitter.listenerCount()).toBe(0);
  });

  it('drops the host-event listeners on reset and keeps the toolkit own ones', () => {
    const handler = jest.fn();
    const toolkitListener = jest.fn();
    new NativeEventEmitter(host.RNEventEmitter).addListener('updateCustomer', handler);
    // Registered on the device emitter directly, so the fake never records this event name and its
    // reset leaves the listener in place.
    const toolkit = DeviceEventEmitter.addListener('hardwareBackPress', toolkitListener);
    host.reset();
    host.RNEventEmitter.emit('updateCustomer', '{}');
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(handler).not.toHaveBeenCalled();
    expect(toolkitListener).toHaveBeenCalledTimes(1);
    // The reset keeps this listener, so the test has to remove it itself.
    toolkit.remove();
  });
});
