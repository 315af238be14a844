// Builds the endpoint path registry from path-table modules: one table per file,
// named after the file's base name, keys and texts copied as they stand.

/** Key → path relative to the API root. */
export type PathTable = Readonly<Record<string, string>>
/** Table name → path table. */
export type ApiRegistry = Readonly<Record<string, PathTable>>

type TableModule = Record<string, unknown>

const baseName = (file: string) => file.replace(/^.*\//, '').replace(/\.[^.]+$/, '')

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * A table file either exports its table as the default record or gives its
 * entries one by one as named exports; both are read the same way.
 */
function entriesOf(mod: TableModule): Array<[string, unknown]> {
  if (isRecord(mod.default)) return Object.entries(mod.default)
  return Object.entries(mod).filter(([k]) => k !== 'default')
}

export function buildRegistry(modules: Record<string, TableModule>): ApiRegistry {
  const registry: Record<string, PathTable> = {}
  const files = Object.keys(modules).sort((a, b) => baseName(a).localeCompare(baseName(b), 'en'))
  for (const file of files) {
    const table: Record<string, string> = {}
    for (const [key, path] of entriesOf(modules[file])) table[key] = String(path)
    registry[baseName(file)] = Object.freeze(table)
  }
  return Object.freeze(registry)
}
