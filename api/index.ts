// The endpoint path registry `$api`: every server path of the app, looked up by
// table and key (`$api.common.refreshToken`). A table is a file of paths/ listed in
// paths/index.ts; a table or key that does not exist fails the type check.
import * as tables from './paths'
import { buildRegistry, type PathTable, type RegistryOf } from './registry'

export type ApiRegistry = RegistryOf<typeof tables>
export type { PathTable }
export type ApiTable = keyof ApiRegistry

export const $api: ApiRegistry = buildRegistry(tables)

/** The path of a table's key. */
export function apiPath<T extends ApiTable>(table: T, key: keyof ApiRegistry[T]): string {
  return $api[table][key]
}

export default $api
