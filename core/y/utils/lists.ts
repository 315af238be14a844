// List and tree helpers of the pickers, grids and random picks.

export function removeItem<T>(list: T[], item: T): T[] {
  const at = list.indexOf(item)
  if (at >= 0) list.splice(at, 1)
  return list
}

export interface TreeNode {
  value: number | string
  children?: TreeNode[]
  [field: string]: unknown
}

/**
 * Walks down the tree one code a level and gives the positions of the nodes taken.
 * An unknown code ends the walk: the positions found so far come back, so a
 * picker opens at the deepest level it could place.
 */
export function findIndexArr<N extends TreeNode>(
  tree: readonly N[] | null | undefined,
  codes: ReadonlyArray<number | string | null | undefined>,
  options: { handler?: (node: N, level: number) => void } = {},
): number[] {
  const positions: number[] = []
  let level: readonly N[] = tree ?? []
  for (const [depth, code] of codes.entries()) {
    if (code === undefined || code === null || code === '') break
    const at = level.findIndex((node) => String(node.value) === String(code))
    if (at < 0) break
    const node = level[at]
    positions.push(at)
    options.handler?.(node, depth)
    level = (node.children ?? []) as N[]
  }
  return positions
}

/** The list cut into rows of `size`, the last row shorter. */
export function arrayToMatrix<T>(list: readonly T[], size: number): T[][] {
  const n = Math.max(1, Math.floor(size) || 1)
  const rows: T[][] = []
  for (let i = 0; i < list.length; i += n) rows.push(list.slice(i, i + n))
  return rows
}

export function getRandomItem<T>(list: readonly T[]): T | undefined {
  return list.length ? list[Math.floor(Math.random() * list.length)] : undefined
}
