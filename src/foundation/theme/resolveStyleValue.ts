/**
 * Resolves style references against the theme's variable groups.
 *
 * A reference is "$group.token" ("$colors.grey_dove"); a computed value is a
 * product of references and numbers ("12*$fonts.fontLineHeightRatio"). Strings
 * without "$" are plain style values and pass through unchanged. A reference
 * that names no variable, or a product with a factor that is not a number,
 * resolves to undefined; nothing here throws and nothing is evaluated as code.
 */

export type StyleVariableGroups = Readonly<Record<string, object>>;

/** A reference or a computed value, as style sheets write them. */
export type StyleRef = `$${string}` | `${number}*$${string}`;

const REFERENCE = /^\$([A-Za-z_][A-Za-z0-9_]*)\.([A-Za-z_][A-Za-z0-9_]*)$/;
const NUMBER = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;
const UNRESOLVED = Symbol('unresolved');

const own = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

function lookUp(reference: string, groups: StyleVariableGroups): unknown {
  const match = REFERENCE.exec(reference);
  if (!match) {
    return UNRESOLVED;
  }
  const [, groupName, token] = match;
  if (!own(groups, groupName)) {
    return UNRESOLVED;
  }
  const group = groups[groupName];
  if (typeof group !== 'object' || group === null || !own(group, token)) {
    return UNRESOLVED;
  }
  return (group as Record<string, unknown>)[token];
}

/** Rounds away binary noise such as 19.200000000000003 (layout needs no more). */
const tidy = (value: number): number => Math.round(value * 1e6) / 1e6;

/** The value of one style expression, or undefined when it does not resolve. */
export function resolveStyleValue(expression: unknown, groups: StyleVariableGroups): unknown {
  if (typeof expression !== 'string' || !expression.includes('$')) {
    return expression;
  }
  const factors = expression.split('*').map((factor) => factor.trim());
  if (factors.length === 1) {
    const value = lookUp(factors[0], groups);
    return value === UNRESOLVED ? undefined : value;
  }
  let product = 1;
  for (const factor of factors) {
    const value = NUMBER.test(factor) ? Number(factor) : lookUp(factor, groups);
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      return undefined;
    }
    product *= value;
  }
  return tidy(product);
}

/** Resolves every expression inside a style value (objects and lists included). */
export function resolveStyleTree(value: unknown, groups: StyleVariableGroups): unknown {
  if (Array.isArray(value)) {
    return value.map((item) => resolveStyleTree(item, groups));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveStyleTree(item, groups)]),
    );
  }
  return resolveStyleValue(value, groups);
}
