import text from './regionTree.json?raw'
import { freezeDeep } from './freeze'
import type { AreaNode } from './types'

let tree: readonly AreaNode[] | undefined

/** The temple tab's area tree, parsed on the first call and shared, frozen, after it. */
export function getRegionTree(): readonly AreaNode[] {
  return (tree ??= freezeDeep(JSON.parse(text) as AreaNode[]))
}
