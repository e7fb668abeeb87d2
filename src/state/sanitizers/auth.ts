/** The sign-in payload. */
import { compact, readObject, readText } from './read';

export type SignInRequest = {
  login?: string;
  password?: string;
};

/** The sign-in form's e-mail and password, as the host's sign-in action takes them. */
export function sanitizeSignInRequest(form: unknown): SignInRequest {
  const values = readObject(form);
  return compact<SignInRequest>({
    login: readText(values.email),
    password: readText(values.password),
  });
}
