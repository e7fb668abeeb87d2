import { IdsMap } from './IdsMap';

/** The pair an element carries so that automated tests and screen readers can find it. */
export interface TestIds {
  testID: string;
  accessibilityLabel: string;
}

const table: Readonly<Record<string, string>> = IdsMap;

/**
 * The identifier of an element key: the table's text, or the key itself when the table
 * has no entry for it (callers pass keys the table lacks and still expect a usable pair).
 */
function identifierOf(key: unknown): string {
  const name = typeof key === 'string' ? key : '';
  return Object.hasOwn(table, name) ? table[name] : name;
}

/**
 * Gives an element its identifier, followed by `suffix`, either as the bare text
 * (`idOnly`) or as the `testID` / `accessibilityLabel` pair to spread onto its props.
 */
export function generateTestIds(key: string, idOnly: true, suffix?: string): string;
export function generateTestIds(key: string, idOnly?: false, suffix?: string): TestIds;
export function generateTestIds(key: string, idOnly?: boolean, suffix?: string): string | TestIds;
export function generateTestIds(
  key: string,
  idOnly: boolean = false,
  suffix: string = '',
): string | TestIds {
  const id = identifierOf(key) + (typeof suffix === 'string' ? suffix : '');
  return idOnly ? id : { testID: id, accessibilityLabel: id };
}
