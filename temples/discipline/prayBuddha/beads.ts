// The chanting page's string of beads: 18 beads in a ring, each 99 px high on the strip.

export const BEAD_COUNT = 18
export const BEAD_CELL_PX = 99

/** The bead on top of the strip after `count` beads. */
export const beadOnTop = (count: number): number => ((Math.trunc(count) % BEAD_COUNT) + BEAD_COUNT) % BEAD_COUNT

/** How many beads of the ring a strip `stripHeight` px high shows (the whole ring until measured). */
export const beadsShown = (stripHeight: number): number => (stripHeight > 0 ? Math.min(BEAD_COUNT, Math.ceil(stripHeight / BEAD_CELL_PX)) : BEAD_COUNT)
