/**
 * The three navigation operations. Each value is the name of the matching
 * operation of `NavigationService`, so the navigation layer can call the
 * operation a type names; screen containers also pass these strings directly.
 */
export const NavigationType = {
  PUSH: 'push',
  POP: 'pop',
  DISMISS: 'dismiss',
} as const;

export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType];
