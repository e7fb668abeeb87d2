/*
 * Checks that the form's e-mail goes out as `login` and that values which are not text, or a
 * missing form, leave keys out.
 */
import { sanitizeSignInRequest } from './auth';

describe('sanitizeSignInRequest', () => {
  it.each([
    [
      { email: 'ann@example.com', password: 'not-a-real-password' },
      { login: 'ann@example.com', password: 'not-a-real-password' },
    ],
    [{ email: 'ann@example.com' }, { login: 'ann@example.com' }],
    [{ email: 3, password: null }, {}],
    [undefined, {}],
  ])('builds %p as %p', (form, request) => {
    expect(sanitizeSignInRequest(form)).toEqual(request);
  });
});
