/** The two views of the sign-in card and how the footer button moves between them. */
import { generateTestIds, type IdsKey } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';

export const FragmentName = {
  LOGIN: 'LOGIN',
  REGISTER: 'REGISTER',
} as const;

export type FragmentName = (typeof FragmentName)[keyof typeof FragmentName];

export interface Fragment {
  name: FragmentName;
  /** The card's call-to-action; a view without one shows none. */
  ctaLabel?: string;
  ctaTestId?: IdsKey;
  /** The view the footer button switches to. */
  next: FragmentName;
}

export type Fragments = Record<FragmentName, Fragment>;

/** Built on each display, so the labels follow the wordings of the latest root properties. */
export function buildFragments(): Fragments {
  return {
    [FragmentName.LOGIN]: {
      name: FragmentName.LOGIN,
      ctaLabel: wording.get('connect-login-submit'),
      ctaTestId: 'TESTAUTO_LOGIN_LOGIN_BUTTON',
      next: FragmentName.REGISTER,
    },
    [FragmentName.REGISTER]: {
      name: FragmentName.REGISTER,
      next: FragmentName.LOGIN,
    },
  };
}

/** The view named by the screen data; anything but a known name opens the sign-in form. */
export function fragmentNamed(name: unknown): FragmentName {
  return name === FragmentName.REGISTER ? FragmentName.REGISTER : FragmentName.LOGIN;
}

/** The call-to-action's test identifiers, when the view has one. */
export const ctaTestIdsOf = (fragment: Fragment) =>
  fragment.ctaTestId === undefined ? undefined : generateTestIds(fragment.ctaTestId);
