// The notification pages' built-in content: the four message categories of the centre
// and the one message list that every category opens. Nothing is loaded or sent.

export interface MessageCategory {
  /** Picture path. */
  icon: string
  /** The category's key. */
  title: string
  subtitle: string
}

export type MessageStatus = '未读' | '已读'

export interface Message {
  status: MessageStatus
  content: string
}

export const MESSAGE_DETAIL_URL = '/pages/usercenter/messageCenter/messageDetail'

export const MESSAGE_CATEGORIES: readonly MessageCategory[] = Object.freeze([
  { title: '系统通知', subtitle: '您的资料待完善，快来完成哦', icon: '/static/image/icon/message.png' },
  { title: '评论', subtitle: '你的评论“命由己造,相由心生”已有人评论', icon: '/static/image/icon/comment.png' },
  { title: '点赞', subtitle: '你的文章已被师兄点赞', icon: '/static/image/icon/like.png' },
  { title: '随喜', subtitle: '多发布您的文章、图集、视频', icon: '/static/image/icon/willing.png' },
])

const PROFILE_REMINDER =
  '您的个人资料尚未完善，部分功能将暂不开放，完善头像、昵称与所在地区后即可使用全部功能。' +
  'abcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuvwxyz'

export const SAMPLE_MESSAGES: readonly Message[] = Object.freeze([
  { status: '未读', content: PROFILE_REMINDER },
  { status: '已读', content: PROFILE_REMINDER },
])

/** Only the centre's own categories open the list. */
export const isMessageCategory = (title: string): boolean => MESSAGE_CATEGORIES.some((c) => c.title === title)
