import { readPath, readText } from '@/state/sanitizers/read';

/** The sign-in modal's data: the e-mail to start the field with and the view to open on. */
export interface LoginNativeProps {
  email: string;
  fragment: string;
}

const textIn = (data: unknown, key: string): string => readText(readPath(data, key)) ?? '';

/** What the screen data holds as texts; anything else counts as not given. */
export function decodeLoginProps(data: unknown): LoginNativeProps {
  return { email: textIn(data, 'email'), fragment: textIn(data, 'fragment') };
}
