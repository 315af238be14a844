// The edit-mode marks of the collections page.

export interface Markable {
  checked?: boolean
}

/** "全选" is ticked exactly when every row is marked (an empty list counts as all marked). */
export const allMarked = (rows: readonly Markable[]): boolean => rows.every((r) => r.checked === true)

export function markAll(rows: readonly Markable[], on: boolean): void {
  for (const row of rows) row.checked = on
}

export const markedRows = <T extends Markable>(rows: readonly T[]): T[] => rows.filter((r) => r.checked === true)
