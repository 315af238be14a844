// The mall's fixed vocabulary: badge positions, the currency sign, menu entries, the
// texts of order, refund and evaluation states, the order tabs and the colour themes.
// The profile writes its counters into `orderSectionList` and `amountList` in place,
// so they are shared, never copied.

export interface StatusEntry {
  /**
   * Must be unique within its table, because the lookup stops at the first match. The same key
   * means different things across tables: 1 is "待发货" in `orderStatus` but "退款申请" in
   * `refundStatus`, so the caller has to pass the right table.
   */
  key: number
  value: string
}

export interface MallThemeEntry {
  title: string
  /** Suffix of the theme classes "bg-…" and "text-…". */
  name: string
  color: string
  /** Selected tab icons, in tab order: home, cate, notify, cart, my. */
  tabList: string[]
}

export interface MenuEntry {
  icon: string
  text: string
  /**
   * Present only on entries marked as tabs; the feedback and order entries of `menuTop` leave it
   * out.
   */
  urlType?: 'tab'
  /**
   * May carry a query, as in "/pages/order/order?state=-1", so it is not always a bare page path.
   */
  url: string
}

/**
 * The order here becomes the order of every theme's `tabList`. Counted from 0, "notify" is 2 and
 * "cart" is 3, the same numbers as `notifyIndex` and `cartIndex`, so moving a word means changing
 * those as well.
 */
const TAB_WORDS = ['home', 'cate', 'notify', 'cart', 'my'] as const

/**
 * Derives the icon paths from the name instead of listing them: "rf" gives
 * "/static/tab-home-rf.png" through "/static/tab-my-rf.png". A new theme therefore needs five
 * image files with matching names, or the settings test fails.
 */
function theme(title: string, name: string, color: string): MallThemeEntry {
  return { title, name, color, tabList: TAB_WORDS.map((word) => `/static/tab-${word}-${name}.png`) }
}

const settingColor = '#ff6b81'

/**
 * A single module-level object, so a counter written into it is seen by every importer and stays
 * until it is overwritten. `num` and `value` are typed as number or text so that either can be
 * written later. In `setList`, "clearCache" and "versionUpgrade" are words rather than page paths,
 * so code that opens these entries has to tell them apart before navigating. The casts on the
 * lists fix their element types, for example to allow the optional `class`, `urlType` and `state`.
 */
export const mallSettings = {
  appName: '商城',
  cartIndex: 3,
  notifyIndex: 2,
  sendCodeTime: 60,
  moneySymbol: '\uFFE5',
  singleSkuText: '基础款',
  menuTop: [
    { icon: 'iconxiaoxi1', text: '消息', urlType: 'tab', url: '/pages/notify/notify' },
    { icon: 'iconzhuyedefuben', text: '首页', urlType: 'tab', url: '/pages/index/index' },
    { icon: 'iconwode-', text: '我的', urlType: 'tab', url: '/pages/profile/profile' },
    { icon: 'icongouwuche2', text: '购物车', urlType: 'tab', url: '/pages/cart/cart' },
    { icon: 'iconbianji', text: '我要反馈', url: '/pages/set/feedback/feedback' },
    { icon: 'iconquanbudingdan', text: '我的订单', url: '/pages/order/order?state=-1' },
  ] as MenuEntry[],
  settingList: [
    { icon: 'icongonggao', url: '/pages/index/notice/notice', title: '商城公告', color: settingColor },
    { icon: 'iconyouhuiquan-copy', url: '/pages/user/coupon/list', title: '领券中心', color: settingColor },
    { icon: 'icondizhi1', url: '/pages/user/address/address', title: '地址管理', color: settingColor },
    { icon: 'iconshoucang3', url: '/pages/user/collection/collection', title: '我的收藏', color: settingColor },
    { icon: 'iconfenxiang', url: '', title: '分享', color: settingColor },
    { icon: 'iconzhibo', url: '/pages/marketing/live/list', title: '直播', color: settingColor },
    { icon: 'iconshezhi3', url: '/pages/set/set', title: '设置', color: settingColor },
  ],
  setList: [
    { title: '个人资料', url: '/pages/user/userinfo/userinfo', content: '' },
    { title: '修改密码', url: '/pages/public/password?type=1', content: '' },
    { title: '授权管理', url: '/pages/set/authorization/list', content: '' },
    { title: '发票管理', url: '/pages/set/invoice/invoice', content: '', class: 'mT' },
    { title: '开票历史', url: '/pages/set/invoice/list', content: '' },
    { title: '清除缓存', url: 'clearCache', content: '' },
    { title: '关于商城', url: '/pages/set/about/about', content: '', class: 'mT' },
    { title: '站点帮助', url: '/pages/set/helper/index', content: '' },
    { title: '检查更新', url: 'versionUpgrade', content: '' },
    { title: '意见反馈', url: '/pages/set/feedback/list', content: '' },
  ] as Array<{ title: string; url: string; content: string; class?: string }>,
  orderSectionList: [
    { title: '待付款', icon: 'iconfont icondaifukuan', url: '/pages/order/order?state=0', num: '' as number | string },
    { title: '待发货', icon: 'iconfont iconshouye', url: '/pages/order/order?state=1', num: '' as number | string },
    { title: '待收货', icon: 'iconfont iconyishouhuo', url: '/pages/order/order?state=2', num: '' as number | string },
    { title: '评价', icon: 'iconfont iconpingjia', url: '/pages/order/order?state=3', num: '' as number | string },
    { title: '退款/售后', icon: 'iconfont iconshouhoutuikuan', url: '/pages/order/refund', num: '' as number | string },
  ],
  amountList: [
    { title: '余额', value: 0 as number | string, url: '/pages/user/account/account' },
    { title: '优惠券', value: 0 as number | string, url: '/pages/user/coupon/coupon?type=1' },
    { title: '积分', value: 0 as number | string, url: '/pages/user/account/integral' },
  ],
  orderStatus: [
    { key: 0, value: '待付款' },
    { key: 1, value: '待发货' },
    { key: 2, value: '已发货' },
    { key: 3, value: '已收货' },
    { key: 4, value: '已完成' },
    { key: -1, value: '退货申请' },
    { key: -2, value: '退款中' },
    { key: -3, value: '退款完成' },
    { key: -4, value: '已关闭' },
    { key: -5, value: '撤销申请' },
    { key: 101, value: '待成团' },
    { key: 201, value: '备货中' },
    { key: 202, value: '待付尾款' },
  ] as StatusEntry[],
  refundStatus: [
    { key: 1, value: '退款申请' },
    { key: 2, value: '等待退货' },
    { key: 3, value: '等待确认收货' },
    { key: 4, value: '等待确认退款' },
    { key: 5, value: '已退款' },
    { key: -1, value: '退款已拒绝' },
    { key: -2, value: '退款已关闭' },
    { key: -3, value: '退款不通过' },
  ] as StatusEntry[],
  evaluateStatus: [
    { key: 0, value: '未评价' },
    { key: 1, value: '已评价' },
    { key: 2, value: '已追评' },
  ] as StatusEntry[],
  // "全部" has no state at all: state 0 is "待付款".
  orderNavList: [
    { text: '全部' },
    { state: 0, text: '待付款' },
    { state: 1, text: '待发货' },
    { state: 2, text: '待收货' },
    { state: 3, text: '评价' },
  ] as Array<{ state?: number; text: string }>,
  liveTypeList: [
    { state: 101, text: '进行中' },
    { state: 102, text: '未开始' },
    { state: 103, text: '已结束' },
  ],
  addressTypeList: [
    { state: 1, text: '选择物流配送' },
    { state: 2, text: '选择自提配送' },
  ],
  hotRecommendList: [] as Array<{ icon: string; url: string }>,
  notifyTypeList: [
    { type: 0, content: '' },
    { type: 1, content: '公告' },
    { type: 2, content: '提醒' },
    { type: 3, content: '私信' },
  ],
  themeList: [
    theme('官方', 'rf', '#C99561'),
    theme('嫣红', 'red', '#e54d42'),
    theme('桔橙', 'orange', '#f37b1d'),
    theme('明黄', 'yellow', '#fbbd08'),
    theme('橄榄', 'olive', '#8dc63f'),
    theme('森绿', 'green', '#39b54a'),
    theme('天青', 'cyan', '#1cbbb4'),
    theme('海蓝', 'blue', '#0081ff'),
    theme('姹紫', 'purple', '#6739b6'),
    theme('木槿', 'mauve', '#9c26b0'),
    theme('桃粉', 'pink', '#e03997'),
    theme('棕褐', 'brown', '#a5673f'),
    theme('玄灰', 'grey', '#8799a3'),
    theme('草灰', 'gray', '#aaaaaa'),
    theme('墨黑', 'black', '#333333'),
  ],
}

/**
 * Follows the object above: a field added there appears here without a second edit, and the casts
 * decide how wide its type is.
 */
export type MallSettings = typeof mallSettings

/**
 * The text of a state code in one of the status tables; the code may come as a number
 * or as a text of decimal digits. No entry, or no code, gives the empty text.
 */
export function statusText(table: readonly StatusEntry[], code: unknown): string {
  // Brings the code to one textual form: 2 becomes "2" and " -4 " becomes "-4". Null, undefined,
  // booleans and objects become the empty text, which the next check turns away.
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : ''
  // Has to come before the conversion, because `Number('')` is 0 and a missing order code would
  // then read "待付款". It also stops "2.5", "1e3" and NaN, while a leading minus passes for the
  // negative states.
  if (!/^-?\d+$/.test(text)) return ''
  // Table keys are numbers and are compared strictly, so the text "202" must become 202 to find
  // "待付尾款". Leading zeros vanish here: "02" finds the same entry as 2.
  const key = Number(text)
  // A well-formed code may still have no entry, such as 5 in `orderStatus` or 0 in `refundStatus`;
  // the fallback turns that into the empty text instead of undefined.
  return table.find((entry) => entry.key === key)?.value ?? ''
}

/**
 * The same object as the named export, so writes made through either import are visible through
 * both.
 */
export default mallSettings
