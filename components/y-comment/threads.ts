// How far each reply thread of the comment popup is opened. A thread shows one
// reply at first; "展开" and "加载更多" open it a step further, "收起" back to one.
export const THREAD_STEP = 5

export interface ThreadState {
  spreadLen?: number
  /** px while the thread's height animates; none for its natural height. */
  height?: number
}

/** The replies shown: `spreadLen`, or one while it is not set. */
export const shownCount = (spreadLen: number | undefined): number => (spreadLen === undefined ? 1 : Math.max(0, spreadLen))

export const expandTo = (replies: number): number => Math.min(replies, THREAD_STEP)

export const moreTo = (spreadLen: number | undefined, replies: number): number => Math.min(replies, shownCount(spreadLen) + THREAD_STEP)

export const COLLAPSED = 1
