// The record the article bar hands to the page for a comment typed into the bar.
// It is made on the device for the page to send; it is not the server's comment.

/** A sample avatar for the row the page may show before the server's list reloads. */
export const LOCAL_COMMENT_AVATAR: string = String(import.meta.env.VITE_LOCAL_COMMENT_AVATAR || '/static/logo.png')

export interface LocalComment {
  avator: string
  users: string
  likes: string
  islike: boolean
  time: string
  /** The typed text. */
  message: string
  isrespond: Record<string, never>
}

export function localComment(message: string): LocalComment {
  return { avator: LOCAL_COMMENT_AVATAR, users: '你好朋友', likes: '0', islike: false, time: '1分钟前', message, isrespond: {} }
}
