/** A fixed table of member names to strings, as every enumeration here is. */
export type EnumTable = Readonly<Record<string, string>>;

/**
 * True when `value` is one of the table's strings. Callers test strings read from
 * host records, so anything that is not a string is simply not a value.
 */
export function isEnumValue<T extends EnumTable>(table: T, value: unknown): value is T[keyof T] {
  return typeof value === 'string' && Object.values(table).includes(value);
}

/**
 * The text of the member named `key`, for a key read from a record; undefined
 * for any other value, names inherited from the object prototype included.
 */
export function lookupEnum<T extends EnumTable>(table: T, key: unknown): T[keyof T] | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? (table[key] as T[keyof T])
    : undefined;
}
