/** Where a scroll view must scroll for the focused input to clear the keyboard. */

export interface RevealInput {
  /** The input's top and height in window coordinates. */
  inputY: number;
  inputHeight: number;
  /** The keyboard's top edge in window coordinates. */
  keyboardTop: number;
  /** Room kept between the input and the keyboard. */
  extraHeight: number;
  /** The scroll view's current offset. */
  scrollY: number;
}

/**
 * The offset to scroll to, or undefined when the input's bottom, with the
 * extra room under it, already lies above the keyboard (or a measure is unusable).
 */
export function getRevealScrollOffset({
  inputY,
  inputHeight,
  keyboardTop,
  extraHeight,
  scrollY,
}: RevealInput): number | undefined {
  if (![inputY, inputHeight, keyboardTop, extraHeight, scrollY].every(Number.isFinite)) {
    return undefined;
  }
  const overlap = inputY + inputHeight + extraHeight - keyboardTop;
  return overlap > 0 ? scrollY + overlap : undefined;
}
