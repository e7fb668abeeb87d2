/*
 * Pins that only an object whose code is exactly "SUCCESS" passes; undecoded JSON text fails even
 * when it holds that code.
 */
import { NativeStatusCodes } from './NativeStatusCodes';

describe('NativeStatusCodes.isSuccess', () => {
  it.each([
    [{ statusCode: 'SUCCESS' }, true],
    [{ statusCode: 'success' }, false],
    [{ statusCode: '408' }, false],
    [{}, false],
    ['{"statusCode":"SUCCESS"}', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (reply, expected) => {
    expect(NativeStatusCodes.isSuccess(reply)).toBe(expected);
  });
});
