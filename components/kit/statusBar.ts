// The status-bar switch that the scrolling headers share: black text once the header
// has turned white, white text while it lies over a picture.

/** The scroll offset in px from which `bd-topnav` shows its white look. */
export const CHANGE_TOP_AT = 70

/** The colour call for a switch; `black` is the header's `tcStatus` before it flips. */
export function statusBarColors(black: boolean): { frontColor: string; backgroundColor: string } {
  return { frontColor: black ? '#000000' : '#ffffff', backgroundColor: '#FFFFFF' }
}
