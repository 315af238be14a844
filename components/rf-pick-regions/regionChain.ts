// Choosing in one level of the shop's region list: an entry is found by its id read as a
// base-10 integer, so "12" and 12 are the same region.

/** One row of a region-list answer. */
export interface RegionEntry {
  id: number | string
  title: string
}

const idOf = (id: unknown) => Number.parseInt(String(id ?? ''), 10)

/** The position of the entry with `id`; the first entry when the id is blank or not in the level. */
export function positionOf(level: readonly RegionEntry[], id: unknown): number {
  const wanted = idOf(id)
  if (Number.isNaN(wanted)) return 0
  const at = level.findIndex((entry) => idOf(entry.id) === wanted)
  return at < 0 ? 0 : at
}

export const entryAt = (level: readonly RegionEntry[] | undefined, position: number): RegionEntry | undefined => level?.[position]

/** The chosen names, province to area, as the picker shows them. */
export const regionText = (chosen: readonly (RegionEntry | undefined)[]) =>
  chosen
    .filter((entry): entry is RegionEntry => !!entry)
    .map((entry) => entry.title)
    .join(', ')
