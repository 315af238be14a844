// Builds the endpoint path registry from the path tables: one table per file of
// paths/, named after the file, keys and texts copied as they stand, read-only.

/** Key → path relative to the API root. */
export type PathTable = Readonly<Record<string, string>>

/** The registry of the given tables: only their names and keys exist, so a wrong one fails the type check. */
export type RegistryOf<T extends Record<string, Record<string, unknown>>> = {
  readonly [Table in keyof T]: { readonly [Key in keyof T[Table]]: string }
}

export function buildRegistry<T extends Record<string, Record<string, unknown>>>(tables: T): RegistryOf<T> {
  const registry: Record<string, PathTable> = {}
  // Plain code-unit order: the table names are ASCII identifiers, and a collator costs
  // tens of milliseconds at start-up on a slow phone.
  for (const name of Object.keys(tables).sort()) {
    const table: Record<string, string> = {}
    for (const [key, path] of Object.entries(tables[name])) table[key] = String(path)
    registry[name] = Object.freeze(table)
  }
  return Object.freeze(registry) as RegistryOf<T>
}
