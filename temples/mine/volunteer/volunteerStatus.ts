// What the volunteer status page shows for each state; a state outside the table shows nothing.
export const STATUS_PAGE = '/temples/mine/volunteer/authentication/authentication'
export const REGISTER_PAGE = '/temples/mine/volunteer/volunteerRegister/volunteerRegister'

export interface StatusView {
  title: string
  /** The picture; "" for the empty-state component's own picture. */
  img: string
  /** 298 × 298 for the review pictures, the empty-state size otherwise. */
  size?: string
  lines: readonly string[]
  /** The button to the registration form, or "" for none. */
  button: string
}

export const STATUS_VIEWS: Readonly<Record<number, StatusView>> = {
  0: { title: '审核中', img: '/static/image/shenhezhong.jpg', size: '298', lines: ['你的资料审核中'], button: '' },
  [-1]: { title: '未通过审核', img: '/static/image/shenqingshibai.jpg', size: '298', lines: ['很抱歉！', '您的义工认证未能通过审核'], button: '重新申请' },
  [-2]: { title: '义工认证', img: '', lines: ['师兄，您还没有认证义工！', '请点击点击下面按钮申请'], button: '申请义工' },
}

/** The status from the query as a number; anything that is not a whole number is no state. */
export function statusOf(value: unknown): number | null {
  if (value === undefined || value === null || String(value).trim() === '') return null
  const n = Number(value)
  return Number.isInteger(n) ? n : null
}

export const statusView = (status: number | null): StatusView | null => (status === null ? null : (STATUS_VIEWS[status] ?? null))
