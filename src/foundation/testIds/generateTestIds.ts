import { IdsMap, type IdsKey } from './IdsMap';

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
 * The key must be one of the table's; `unlistedTestIds` takes any string.
 */
export function generateTestIds(key: IdsKey, idOnly: true, suffix?: string): string;
export function generateTestIds(key: IdsKey, idOnly?: false, suffix?: string): TestIds;
export function generateTestIds(key: IdsKey, idOnly?: boolean, suffix?: string): string | TestIds;
export function generateTestIds(
  key: IdsKey,
  idOnly: boolean = false,
  suffix: string = '',
): string | TestIds {
  return unlistedTestIds(key, idOnly, suffix);
}

/**
 * The explicit way to ask for a key the table may lack (a key a caller passes
 * in, one built at run time): the table's identifier when it has the key, else
 * the key itself, followed by `suffix`.
 */
export function unlistedTestIds(key: string, idOnly: true, suffix?: string): string;
export function unlistedTestIds(key: string, idOnly?: false, suffix?: string): TestIds;
export function unlistedTestIds(key: string, idOnly?: boolean, suffix?: string): string | TestIds;
export function unlistedTestIds(
  key: string,
  idOnly: boolean = false,
  suffix: string = '',
): string | TestIds {
  const id = identifierOf(key) + (typeof suffix === 'string' ? suffix : '');
  return idOnly ? id : { testID: id, accessibilityLabel: id };
}
