import text from './regionOptions.json?raw'
import { freezeDeep } from './freeze'
import type { RegionNode } from './types'

let tree: readonly RegionNode[] | undefined

/**
 * The province, city and district tree (34 provinces). Kept as JSON text and
 * parsed on the first call, once, since parsing a string beats evaluating the
 * same data as a literal; every later call returns the same frozen tree.
 */
export function getRegionOptions(): readonly RegionNode[] {
  return (tree ??= freezeDeep(JSON.parse(text) as RegionNode[]))
}
