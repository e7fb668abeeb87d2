/**
 * Path writing without mutation: a copy of `source` in which the dotted path
 * holds `value`. Objects along the path are copied; missing steps become
 * empty objects; everything else is shared with `source`.
 */
type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function setAt(source: unknown, steps: readonly string[], value: unknown): unknown {
  if (steps.length === 0) {
    return value;
  }
  const [step, ...rest] = steps;
  if (Array.isArray(source)) {
    const copy: unknown[] = [...(source as unknown[])];
    const index = Number(step);
    if (Number.isInteger(index) && index >= 0) {
      copy[index] = setAt(copy[index], rest, value);
      return copy;
    }
  }
  const base: Tree = isTree(source) ? source : {};
  const current = Object.prototype.hasOwnProperty.call(base, step) ? base[step] : undefined;
  const copy: Tree = { ...base };
  // An own entry, so a step named "__proto__" never reaches a prototype.
  Object.defineProperty(copy, step, {
    value: setAt(current, rest, value),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return copy;
}

export function setIn<T>(source: T, path: string | readonly string[], value: unknown): T {
  const steps =
    typeof path === 'string' ? path.split('.').filter((step) => step !== '') : [...path];
  return setAt(source, steps, value) as T;
}

export const objects = { setIn };
