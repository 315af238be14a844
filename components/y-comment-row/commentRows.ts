// How a comment list reads its rows. A page may also append the locally made
// record of the article bar's own send (`avator`, `users`, `message`, `time`,
// `likes`), which lacks the server's fields; it is drawn from what it has.
import type { ArticleComment } from '@/api/article'

export interface CommentView {
  key: string | number
  id: number | undefined
  avatar: string
  nickname: string
  content: string
  releaseDate: string
  likeNum: number | string
  liked: boolean
  replies: ArticleComment[]
  source: ArticleComment
}

type Row = Partial<ArticleComment> & Record<string, any>

const text = (...values: unknown[]): string => {
  const found = values.find((v) => v !== undefined && v !== null && v !== '')
  return found === undefined ? '' : String(found)
}

/** A list, or a record of comments by key; anything else holds none. */
export function commentList(input: unknown): ArticleComment[] {
  const rows = Array.isArray(input) ? input : input && typeof input === 'object' ? Object.values(input) : []
  return rows.filter((row): row is ArticleComment => !!row && typeof row === 'object')
}

export function viewOf(row: Row, index: number): CommentView {
  return {
    key: row.id ?? `local-${index}`,
    id: row.id,
    avatar: text(row.head_portrait, row.avator),
    nickname: text(row.nickname, row.users),
    content: text(row.content, row.message),
    releaseDate: text(row.release_date, row.time),
    likeNum: row.like_num ?? row.likes ?? 0,
    liked: Boolean(Number(row.is_likes ?? row.islike ?? 0)),
    replies: Array.isArray(row.children) ? row.children : [],
    source: row as ArticleComment,
  }
}

/** How many replies each comment shows: a number or a digit text, 3 when neither. */
export function replyLimit(ellipsis: unknown): number {
  const n = Math.floor(Number(ellipsis))
  return Number.isFinite(n) && n >= 0 ? n : 3
}
