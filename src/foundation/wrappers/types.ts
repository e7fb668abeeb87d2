/** Root properties that the host gives a screen, as the wrappers read them. */

/** Settings of the current market: JSON object strings. */
export interface ConfigProps {
  configs?: unknown;
  metadata?: unknown;
}

/** Every user-visible text by key: a JSON object text. */
export interface WordingProps {
  wordings?: unknown;
}

/** The screen's input: a JSON string. */
export interface DataProps {
  data?: unknown;
}

/**
 * The decoded `data`: an empty record when `data` is absent, not JSON or a
 * false value, else whatever it decodes to. Host data, so screens read it
 * through a guard or a record builder.
 */
export interface NativePropsProps {
  nativeProps: unknown;
}
