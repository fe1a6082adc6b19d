/**
 * The entry of a table keyed by text, or undefined. The match is exact, and
 * names inherited from Object.prototype ("constructor", "__proto__") are not
 * entries.
 */
export function lookUpOwn<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
