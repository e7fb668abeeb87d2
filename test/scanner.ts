/**
 * The host's card scanner as a screen's scan sees it: the push the screen
 * made through its `goTo` stand-in, answered with a result.
 */

/** Answers the first push made through `goTo` with `result`; gives what was pushed. */
export function answerScan(
  goTo: jest.Mock,
  result: unknown,
): { screenId: unknown; properties: unknown; type: unknown } {
  const [screenId, properties, type, callback] = goTo.mock.calls[0] as unknown[];
  if (typeof callback !== 'function') {
    throw new Error('The scan pushed its scanner without a result callback.');
  }
  callback(result);
  return { screenId, properties, type };
}
