// Layout checks of rows of cells in the phone's window.
import { expect, type Locator } from '@playwright/test'

/** The cells lie inside the window's width, `perRow` side by side, the next one below them. */
export async function expectRowsOf(cells: Locator, perRow: number, width: number): Promise<void> {
  const rects = await cells.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))
  expect(new Set(rects.slice(0, perRow).map((r) => Math.round(r.top))).size).toBe(1)
  if (rects.length > perRow) expect(rects[perRow].top).toBeGreaterThan(rects[0].bottom - 1)
  expect(Math.max(...rects.map((r) => r.right))).toBeLessThanOrEqual(width)
  expect(Math.min(...rects.map((r) => r.left))).toBeGreaterThanOrEqual(0)
}
