/** Freezes a table and each of its entries, so no reader can change a shared style. */
export function freezeEach<T extends Record<string, object>>(table: T): Readonly<T> {
  for (const entry of Object.values(table)) Object.freeze(entry);
  return Object.freeze(table);
}
