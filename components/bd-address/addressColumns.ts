// The two columns of the area picker, built once from the temple tab's area tree.
import type { AreaNode } from '@/common/region'

/** What `selarea` hands over: the chosen province and city names. */
export interface AddressNode {
  province: string
  city: string
}

export interface AddressColumns {
  /** Province names in tree order. */
  provinceList: string[]
  /** For every province, in the same order, its city names (empty for a province without cities). */
  cityAllList: string[][]
}

export function buildColumns(tree: readonly AreaNode[]): AddressColumns {
  return {
    provinceList: tree.map((p) => p.name),
    cityAllList: tree.map((p) => (p.children ?? []).map((c) => c.name)),
  }
}

/** A picker column of names; each option's value is its index, since names repeat across provinces. */
export function pickerColumn(names: readonly string[]): { text: string; value: number }[] {
  return names.map((text, value) => ({ text, value }))
}
