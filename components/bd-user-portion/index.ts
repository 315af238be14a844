// The records a `bd-user-portion` section draws.

/** One icon entry; for a visited temple `id` is the temple's id. */
export interface UserCentreEntry {
  id: number | string
  name: string
  /** The picture's path. */
  url: string
  /** The route it opens, with its query; empty for a placeholder entry. */
  gourl: string
}

export interface UserCentreSection {
  title: string
  /** The link text at the right of the heading. */
  topage: string
  /** The route the heading opens. */
  url: string
  createList: UserCentreEntry[]
}
