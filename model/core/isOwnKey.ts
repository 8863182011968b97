/**
 * Whether a text read from the server names an entry of a table keyed by a
 * union of kinds. Only the table's own keys count: "constructor" or
 * "__proto__" from a reply must not reach the object's prototype.
 */
export function isOwnKey<Key extends string>(table: Readonly<Record<Key, unknown>>, key: string): key is Key {
  return Object.prototype.hasOwnProperty.call(table, key);
}
