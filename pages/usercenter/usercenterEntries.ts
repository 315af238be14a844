// The fixed entries of the mine tab, and the two things the server changes in them:
// the visited temples and the temple enrolment row.
import { withMerchantKeys } from '@/core/merchant'
import type { UserCentreEntry, UserCentreSection } from '@/components/bd-user-portion'
import type { UserServeRow } from '@/components/bd-user-serve/bd-user-serve.vue'
import type { VisitedTemple } from '@/api/usercenter'

/**
 * `url` is the picture and `gourl` the page a tap leads to, as the lists below fill them. A
 * section differs: its own `url` holds a page address.
 */
export interface Shortcut {
  id: number
  name: string
  url: string
  gourl: string
}

/**
 * `state` may come as a number or as text, so withEnrolmentStatus turns it into a string before
 * use.
 */
export interface MerchantStatus {
  /** 2 under review, 0 refused, -1 no application. */
  state: number | string
  state_text: string
}

/**
 * Frozen because this one object is shared by the module. visitEntries hands out a copy, so a
 * caller that changes its entry cannot alter the placeholder. The empty `gourl` gives it no page
 * to open.
 */
export const NO_VISIT_ENTRY: Readonly<UserCentreEntry> = Object.freeze({
  id: 0,
  name: '-暂无记录-',
  url: '/static/image/none.png',
  gourl: '',
})

/**
 * Ties the row in serviceRows to withEnrolmentStatus, which finds it by this id. With differing
 * ids the status would silently change nothing.
 */
export const TEMPLE_ENTER_ID = 23
/**
 * Kept without a query, because withEnrolmentStatus appends `?state=` to it.
 */
const TEMPLE_ENTER_PAGE = '/pages/usercenter/templeenter/templeenter'

/**
 * A function rather than a constant: each call builds new objects, so a change to one caller's
 * list does not show in another's.
 */
export const secpartList = (): Shortcut[] => [
  { id: 1, name: '收藏', url: '/static/image/icon/collect.png', gourl: '/temples/mine/collect/collect' },
  { id: 2, name: '动态', url: '/static/image/icon/dynamic.png', gourl: '/pages/secpart/secpart?id=2' },
  { id: 3, name: '历史', url: '/static/image/icon/history.png', gourl: '/pages/secpart/secpart?id=3' },
  { id: 4, name: '关注', url: '/static/image/icon/attention.png', gourl: '/pages/secpart/secpart?id=4' },
]

/**
 * The `state` in the address is not the id: id 1 opens state=0, id 4 opens state=3, and id 5, all
 * orders, opens state=-1.
 */
export const secpartList2 = (): Shortcut[] => [
  { id: 1, name: '待付款', url: '/static/image/temples/ppay.png', gourl: '/mall/pages/order/order?state=0' },
  { id: 2, name: '待发货', url: '/static/image/temples/psend.png', gourl: '/mall/pages/order/order?state=1' },
  { id: 3, name: '待收货', url: '/static/image/temples/preceive.png', gourl: '/mall/pages/order/order?state=2' },
  { id: 4, name: '已处理', url: '/static/image/temples/pdeal.png', gourl: '/mall/pages/order/order?state=3' },
  { id: 5, name: '全部订单', url: '/static/image/temples/pall.png', gourl: '/mall/pages/order/order?state=-1' },
]

/**
 * `createList` starts empty; visitEntries builds entries of the type it takes.
 */
export const visitSection = (): UserCentreSection => ({
  title: '参寺记录',
  topage: '查看全部',
  url: '/pages/usercenter/visitRecord/visitRecord',
  createList: [],
})

/**
 * `current` counts from 0 and is independent of the id: 102 opens current=0 and 104 opens
 * current=1.
 */
export const creatorSection = (): UserCentreSection => ({
  title: '创作中心',
  topage: '我的创作',
  url: '/pages/usercenter/crecenter/crecenter?type=edit',
  createList: [
    { id: 101, name: '认证', url: '/static/image/icon/identity.png', gourl: '/pages/usercenter/crecenter/authentication/authentication' },
    { id: 102, name: '文章', url: '/static/image/icon/article.png', gourl: '/pages/usercenter/crecenter/crecenter?current=0&type=edit' },
    { id: 104, name: '视频', url: '/static/image/icon/videos.png', gourl: '/pages/usercenter/crecenter/crecenter?current=1&type=edit' },
  ],
})

export const serviceRows = (): Array<UserServeRow & { id: number }> => [
  { id: TEMPLE_ENTER_ID, name: '寺院进驻', url: TEMPLE_ENTER_PAGE, needInside: true, inside: false, tips: '未进驻' },
  { id: 24, name: '法师进驻', url: '/pages/usercenter/monkenter/monkenter', needInside: true, inside: false, tips: '未进驻' },
  { id: 26, name: '在线客服', url: '/temples/mine/services/services', needInside: false, inside: false, tips: '' },
]

/** The visited temples as section entries; none visited gives the one placeholder entry. */
export function visitEntries(rows: VisitedTemple[] | null | undefined): UserCentreEntry[] {
  // Null, undefined or any other value that is not an array counts as no visits.
  const list = Array.isArray(rows) ? rows : []
  if (!list.length) return [{ ...NO_VISIT_ENTRY }]
  return list.map((row) => ({
    id: row.merchant_id,
    name: row.title,
    url: row.cover,
    gourl: withMerchantKeys('/temples/index/index', row.merchant_id),
  }))
}

/** The enrolment row once the server has told the state: the state joins its address and its text replaces "未进驻". */
export function withEnrolmentStatus<R extends UserServeRow>(rows: R[], status: MerchantStatus): R[] {
  // Builds the address from the constant, not from the row's own, so a second call replaces the
  // state instead of adding another. State 2 gives `?state=2`, and a missing text gives an empty
  // tip. Other rows are returned as the same objects, and the given array stays unchanged.
  return rows.map((row) =>
    row.id === TEMPLE_ENTER_ID
      ? { ...row, url: `${TEMPLE_ENTER_PAGE}?state=${encodeURIComponent(String(status.state))}`, tips: String(status.state_text ?? '') }
      : row,
  )
}
