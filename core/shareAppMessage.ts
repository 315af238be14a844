// `$shareAppMessage`: a share-message record pointing at the home page with the
// sharing user's id, or at the page given with the id among its params.
import store from '@/store'
import $user from './user'
import { objectToUrlParams } from './utils/url'

export interface ShareMessage {
  title?: string
  path?: string
  params?: Record<string, unknown>
  [extra: string]: unknown
}

const HOME = '/pages/index/index'

function sharingUserId(): number | string {
  if (!$user.isLogin()) return 0
  const info = store.state.user.info as { id?: number | string } | '' | null
  const id = info && typeof info === 'object' ? info.id : undefined
  return id === undefined || id === null || id === '' ? 0 : id
}

/** Completes the message (the same record, changed) and gives it back; a second argument is ignored. */
export function shareAppMessage(message?: ShareMessage | null, _ignored?: unknown): ShareMessage {
  const msg: ShareMessage = message ?? { title: '这是一个分享页面', path: HOME, params: {} }
  if (!msg.params) msg.params = {}
  const params = msg.params
  const userId = sharingUserId()
  const hasPageId = Object.prototype.hasOwnProperty.call(params, 'page_id') && params.page_id !== undefined
  if (!msg.path || (msg.path === HOME && !hasPageId)) {
    const extra = objectToUrlParams(params)
    msg.path = `${HOME}?user_id=${encodeURIComponent(String(userId))}${extra ? `&${extra}` : ''}`
  } else {
    params.path = msg.path
    params.user_id = userId
  }
  return msg
}

export default shareAppMessage
