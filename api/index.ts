// The endpoint path registry `$api`: every server path of the app, looked up by
// table and key (`$api.common.refreshToken`). Each feature adds its own table
// file under paths/; it is picked up here without further registration.
import { buildRegistry, type ApiRegistry, type PathTable } from './registry'

export type { ApiRegistry, PathTable }

const tables = import.meta.glob<Record<string, unknown>>(['./paths/*.ts', '!./paths/*.test.ts'], { eager: true })

export const $api: ApiRegistry = buildRegistry(tables)

/** The path of a table's key, or undefined when the table does not hold it. */
export function apiPath(table: string, key: string): string | undefined {
  return $api[table]?.[key]
}

export default $api
