/** The name a wrapper shows its wrapped component under in development tools. */
export const displayNameOf = (Component: { displayName?: string; name?: string }): string =>
  Component.displayName ?? Component.name ?? 'Component';
