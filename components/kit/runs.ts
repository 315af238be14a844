// Long lists are drawn in runs of rows: each run is one element with `v-memo` on its rows,
// so an appended page redraws only the last run, and a run off the screen can be skipped
// by layout and paint (`content-visibility: auto` in the list's own style).

/** Rows in one run: a few screens, so that a run off the screen is skipped whole. */
export const RUN_ROWS = 20

/** The rows cut into runs of `size`, the last one holding what is left. */
export function runsOf<T>(rows: readonly T[], size = RUN_ROWS): T[][] {
  const runs: T[][] = []
  for (let start = 0; start < rows.length; start += size) runs.push(rows.slice(start, start + size))
  return runs
}
