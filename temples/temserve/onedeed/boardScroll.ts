// The board's lists scroll only once the page has scrolled past the introduction; at
// exactly the threshold they keep whatever they had.
export const BOARD_SCROLL_FROM = 280

export function boardScrolls(scrollTop: number, current: boolean): boolean {
  if (scrollTop > BOARD_SCROLL_FROM) return true
  if (scrollTop < BOARD_SCROLL_FROM) return false
  return current
}
