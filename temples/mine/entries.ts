// The two fixed tables of a temple's "我的" page: the order shortcuts and the service grid.

export interface MineEntry {
  title: string
  icon: string
  url: string
}

export const ALL_ORDERS_URL = '/mall/pages/order/order?state=-1'

export const ORDER_ENTRIES: readonly MineEntry[] = Object.freeze([
  { title: '待付款', icon: '/static/image/temples/ppay.png', url: '/mall/pages/order/order?state=0' },
  { title: '待发货', icon: '/static/image/temples/psend.png', url: '/mall/pages/order/order?state=1' },
  { title: '待收货', icon: '/static/image/temples/preceive.png', url: '/mall/pages/order/order?state=2' },
  { title: '已处理', icon: '/static/image/temples/pdeal.png', url: '/mall/pages/order/order?state=3' },
])

export const SERVICE_ENTRIES: readonly MineEntry[] = Object.freeze([
  { title: '修行记录', icon: '/static/image/icon/practice.png', url: '/temples/mine/padipata/padipata' },
  { title: '大额捐赠', icon: '/static/image/icon/donate.png', url: '/temples/mine/donate/donate' },
  { title: '义工报名', icon: '/static/image/icon/volunteer.png', url: '/temples/mine/volunteer/volunteer' },
  { title: '我的供灯', icon: '/static/image/icon/light.png', url: '/temples/mine/lamp/lamp' },
  { title: '佛像托管', icon: '/static/image/icon/buddha-usercenter.png', url: '/temples/mine/buddhaTrusteeship/buddhaTrusteeship' },
  { title: '我的收藏', icon: '/static/image/icon/collect-usercenter.png', url: '/temples/mine/collect/collect' },
  { title: '联系客服', icon: '/static/image/icon/server.png', url: '/temples/mine/services/services' },
])

/** Whether a signed-in member must first bind a mobile: a token, a stored record, and its `mobile` exactly "". */
export function needsMobile(token: unknown, member: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false
  if (!member || typeof member !== 'object') return false
  return (member as { mobile?: unknown }).mobile === ''
}
