/** The callback that does nothing: the default of every optional handler. */
export const doNothing = (): void => undefined;
