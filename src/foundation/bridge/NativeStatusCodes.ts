/** Reading the status of a decoded host reply. */

/** True when the reply is an object whose `statusCode` is "SUCCESS". */
function isSuccess(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    (reply as Record<string, unknown>).statusCode === 'SUCCESS'
  );
}

export const NativeStatusCodes = { isSuccess };
