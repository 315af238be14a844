// The lists of a feed with one swiper page per category: per tab the rows loaded so
// far, the last page loaded, the end mark and whether a page is on its way. Rows
// always go to the tab that asked for them, whichever tab is shown when they come.

export class TabLists<Row> {
  /** Per tab: its rows; absent until its first page has come. */
  lists: Array<Row[] | undefined> = []
  /** Per tab: the last page loaded into it. */
  pages: number[] = []
  /** Per tab: a page came back without rows. */
  ended: boolean[] = []
  /** Per tab: a page request is on its way. */
  pending: boolean[] = []

  /** The tab starts again from page 1, without its end mark. */
  restart(tab: number): void {
    this.ended[tab] = false
    this.pages[tab] = 0
  }

  /** The page the tab's next bottom asks for. */
  nextPage(tab: number): number {
    return (this.pages[tab] ?? 0) + 1
  }

  /**
   * Page `page` of the tab has come: page 1 replaces its rows, a later one adds to them
   * (in place, so that a long list is not copied and redrawn whole); no rows mark the end.
   */
  take(tab: number, page: number, rows: Row[]): void {
    if (!rows.length) this.ended[tab] = true
    const list = this.lists[tab]
    if (page === 1 || !list) this.lists[tab] = [...rows]
    else list.push(...rows)
    this.pages[tab] = page
  }
}
