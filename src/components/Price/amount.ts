/** Reading a record's amounts, which the host may send as numbers or strings. */

/** The amount as a number when it is one worth showing: set, numeric and not zero. */
export function readNonZeroAmount(value: unknown): number | undefined {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/** An amount that is empty or zero counts as no price. */
export const hasPrice = (value: unknown): boolean => readNonZeroAmount(value) !== undefined;
