/*
 * Checks that `share` does not wait for the host: the fake host holds its answer, yet both awaited
 * calls complete, and both payloads arrive separately and in order, still unanswered.
 */
import { fakeHost } from '@host/fake';
import { asyncGroup } from '.';

describe('share', () => {
  it('completes before the host answers, and each call sends its own action', async () => {
    fakeHost.APIManager.hold('WISHLIST_SHARE');
    const payload = { message: 'My wishlist', image: '' };
    await asyncGroup.share(payload);
    await asyncGroup.share({ message: 'Again', image: 'aW1n' });
    expect(
      fakeHost.APIManager.callsOf('WISHLIST_SHARE').map((call) => [
        JSON.parse(call.payload!),
        call.answered,
      ]),
    ).toEqual([
      [payload, false],
      [{ message: 'Again', image: 'aW1n' }, false],
    ]);
  });
});
