// The tab bar and the swiper of a cemetery's categories kept in step: a tapped tab moves
// the swiper without the tab bar following the swiper on the way; a finger's swipe
// hands its offset to the tab bar as it goes.

export class TabSwiperSync {
  /** The category shown, from 0. */
  tabCurrentIndex = 0
  /** The switch under way was started by a tap on a tab. */
  isTap = false
  tappedTabIndex = -1
  /** The swiper's drag offset in pages, handed to the tab bar; null when none. */
  tabDragOffset: number | null = null
  lastSwipeIndex = 0

  tap(index: number): void {
    // A tap on the tab already shown starts no move, so nothing would end it.
    if (index === this.tabCurrentIndex) return
    this.isTap = true
    this.tappedTabIndex = index
    this.tabCurrentIndex = index
  }

  /** The swiper moved to `offset` (in pages). */
  transition(offset: number): void {
    if (!this.isTap) this.tabDragOffset = offset
  }

  /** The swiper's animation ended on page `index`. */
  animationFinish(index: number): void {
    this.lastSwipeIndex = index
    this.tabCurrentIndex = index
    this.tabDragOffset = null
    if (index === this.tappedTabIndex) this.isTap = false
  }
}

/** A list's position against the page shown, a number and its text counting as equal. */
export const sameIndex = (a: number | string, b: number | string): boolean => String(a) === String(b)
