// Turning the region tree into what the picker works with and back: the codes
// of the chosen path, and the record a confirmation hands over.
import type { RegionNode } from '@/common/region'

/** What `confirm` of `y-region` gives: labels joined with "-", codes joined with ",". */
export interface RegionResult {
  label: string
  value: string
}

/** One chosen item per column, as the picker reports it. */
export interface RegionColumnPick {
  value: number
  label: string
}

/** The codes along the path that `indexes` names (one index per column); stops at a missing index or node. */
export function valuesAtIndexes(tree: readonly RegionNode[], indexes: readonly number[] | undefined): number[] {
  const values: number[] = []
  let level: readonly RegionNode[] | undefined = tree
  for (const index of indexes ?? []) {
    const node: RegionNode | undefined = level?.[index]
    if (!node) break
    values.push(node.value)
    level = node.children
  }
  return values
}

export function regionResult(picks: readonly (RegionColumnPick | undefined)[]): RegionResult {
  const chosen = picks.filter((p): p is RegionColumnPick => !!p)
  return { label: chosen.map((p) => p.label).join('-'), value: chosen.map((p) => p.value).join(',') }
}
