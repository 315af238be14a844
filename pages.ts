// The route table: every page of the app with its title and window style, in the
// order of the page list. A route's page is the component at `<path>.vue`.

export interface RouteRow {
  /** Without the leading "/". */
  path: string
  /** Navigation bar title; '' for the four untitled pages. */
  title: string
  /** One of the five tab pages (shows the tab bar; back leaves the app). */
  tab?: boolean
  /**
   * Set on the same five rows that set `tab`, and on no others. Nothing in the table derives one
   * flag from the other, so a page that becomes a tab needs both written out, and one that stops
   * being a tab has to lose both. Left out, it is undefined, which reads as falsy like the other
   * optional flags.
   */
  quitOnBack?: boolean
  /** The page draws its own header: the runtime shows no navigation bar. */
  ownBar?: boolean
  /** Title (and status-bar) text colour; black by default. */
  textColor?: 'white' | 'black'
  /** Bar background; "#FFFFFF" by default. */
  barColor?: string
  /** 'float': floating and transparent over the page; 'transparent-button': transparent with one icon-font button. */
  barForm?: 'float' | 'transparent-button'
  /**
   * Three rows set this: the article page, the scripture detail (经书详情) and the first 供灯祈福 page.
   * None of them sets `ownBar` or `barForm`, so the flag goes with the plain bar that the runtime
   * draws. The submit page that shares the title 供灯祈福 goes without it, so look rows up by path and
   * not by title.
   */
  menuButton?: boolean
  /** false: the bar shows no back button. */
  backButton?: boolean
  /**
   * Independent of `refreshIndicator`, in both directions. 参寺记录 turns the refresh on and names no
   * indicator, while the 祈福 and 福袋 rows name 'dark' without turning it on here. Code that wants to
   * know whether a page refreshes must therefore read this flag and not infer it from an
   * indicator. It also combines with `ownBar`, as on the home page.
   */
  pullDownRefresh?: boolean
  /** 'dark' or a colour for the pull-down indicator. */
  refreshIndicator?: string
  /** Pixels before the end at which the reach-bottom hook fires. */
  reachBottomDistance?: number
  /** Background above and below the page. */
  background?: string
  /**
   * Written only as false, on six rows; the others leave it undefined. As with `backButton`, a
   * reader has to test for `=== false`, because a plain falsy test would also catch all the rows
   * that say nothing. It does not exclude pulling down: 消息中心 and the mall's 我的订单 set it to false
   * together with `pullDownRefresh: true`.
   */
  bounce?: boolean
  /**
   * Left out on most rows, which is different from 'none': undefined states no choice, while
   * 'none' is an explicit value and a truthy string, so it can't be tested as a boolean. Login,
   * pay and the agreement page use 'slide-in-bottom'; the sutra list (藏经阁) and the mall's two
   * search pages use 'none'.
   */
  animation?: 'slide-in-bottom' | 'none'
  /**
   * Opt-in, set on five rows: temple entry, intro management, the notice editor, login and the
   * booking form. Login pairs it with `noScroll`, so that page cannot count on its own scrolling
   * to bring a covered field into view. A new page with text input gets nothing of this unless its
   * row says so.
   */
  resizeForKeyboard?: boolean
  /** The page itself does not scroll. */
  noScroll?: boolean
  /** Rendered by the native renderer in the phone app; a web page here. */
  native?: boolean
}

/**
 * The order of the rows matters, since `pageList` is built from them in sequence. The first five
 * are the tab pages, in the same order as `tabBar.list`, and the first is `entryPage`. A path is
 * also the component's location, so unusual spellings such as `depositarry` must change together
 * with the file and with whatever navigates there. Navigation URLs carry more than a path:
 * '/mall/pages/order/order?state=-1' belongs to the row 'mall/pages/order/order' once the slash
 * and the query are removed. `readonly` guards the array at compile time only; the row objects
 * themselves stay writable.
 */
export const routes: readonly RouteRow[] = [
  { path: 'pages/index/index', title: '首页', tab: true, quitOnBack: true, ownBar: true, pullDownRefresh: true, refreshIndicator: 'dark' },
  { path: 'pages/videos/videos', title: '视频', tab: true, quitOnBack: true, ownBar: true, pullDownRefresh: true, refreshIndicator: 'dark' },
  { path: 'pages/temple/temple', title: '寺院', tab: true, quitOnBack: true, backButton: false },
  { path: 'mall/pages/index/index', title: '商城', tab: true, quitOnBack: true, pullDownRefresh: true, refreshIndicator: '#C99561', reachBottomDistance: 50, background: '#F7F7F7' },
  { path: 'pages/usercenter/usercenter', title: '我的', tab: true, quitOnBack: true, ownBar: true },
  { path: 'pages/usercenter/crecenter/crecenter', title: '创作中心', ownBar: true, textColor: 'white', barColor: '#C99561' },
  { path: 'pages/usercenter/personal/personal', title: '个人中心', ownBar: true, textColor: 'white' },
  { path: 'pages/usercenter/dystate/dystate', title: '动态详情' },
  { path: 'pages/usercenter/templeenter/templeenter', title: '寺院进驻', resizeForKeyboard: true },
  { path: 'pages/usercenter/buddhismShare/buddhismShare', title: '弘法推广', ownBar: true },
  { path: 'pages/usercenter/setUserInfo/setUserInfo', title: '编辑个人资料' },
  { path: 'pages/usercenter/messageCenter/messageCenter', title: '通知' },
  { path: 'pages/usercenter/editUserInfo/editUserInfo', title: '更改信息' },
  { path: 'pages/usercenter/setting/setting', title: '设置' },
  { path: 'pages/usercenter/privacySetting/privacySetting', title: '隐私设置' },
  { path: 'pages/usercenter/helpFeedback/helpFeedback', title: '帮助与反馈' },
  { path: 'pages/usercenter/aboutChenglian/aboutChenglian', title: '关于澄莲' },
  { path: 'pages/usercenter/privacyPolicy/privacyPolicy', title: '隐私政策' },
  { path: 'pages/usercenter/messageCenter/messageDetail', title: '通知详情' },
  { path: 'pages/usercenter/monkenter/monkenter', title: '法师进驻' },
  { path: 'pages/usercenter/helpFeedback/helpFeedbackDetail/helpFeedbackDetail', title: '帮助详情' },
  { path: 'pages/usercenter/crecenter/authentication/authentication', title: '身份认证' },
  { path: 'pages/usercenter/crecenter/createCreator/createCreator', title: '身份认证' },
  { path: 'pages/usercenter/crecenter/creatorPublish/creatorPublish', title: '发布', ownBar: true },
  { path: 'pages/usercenter/visitRecord/visitRecord', title: '参寺记录', pullDownRefresh: true },
  { path: 'pages/usercenter/viewCrecenter/viewCrecenter', title: '个人主页', pullDownRefresh: true },
  { path: 'pages/usercenter/accountSafe/accountSafe', title: '账号安全' },
  { path: 'pages/usercenter/accountSafe/cancellationAccount/cancellationAccount', title: '注销账号' },
  { path: 'pages/templeadmin/templeadmin', title: '寺院管理' },
  { path: 'pages/templeadmin/introAdmin/introAdmin', title: '简介管理', ownBar: true, resizeForKeyboard: true },
  { path: 'pages/templeadmin/personAdmin/personAdmin', title: '人物管理' },
  { path: 'pages/templeadmin/personEdit/personEdit', title: '编辑人物', ownBar: true },
  { path: 'pages/templeadmin/legalNotice/legalNotice', title: '法务通告管理' },
  { path: 'pages/templeadmin/dynamicNotice/dynamicNotice', title: '动态管理' },
  { path: 'pages/templeadmin/noticeEditor/noticeEditor', title: '发布新动态', ownBar: true, resizeForKeyboard: true },
  { path: 'pages/TestForm/TestForm', title: '' },
  { path: 'pages/AutoActiveForm/AutoActiveForm', title: '' },
  { path: 'pages/videos/transmit/transmit', title: '视频详情', textColor: 'white', barForm: 'float', native: true },
  { path: 'pages/secpart/secpart', title: '详情' },
  { path: 'pages/search/search', title: '搜索' },
  { path: 'pages/articles/articles', title: '文章', menuButton: true },
  { path: 'pages/kalender/kalender', title: '佛历', ownBar: true, textColor: 'white' },
  { path: 'pages/login/login', title: '登录', ownBar: true, textColor: 'white', animation: 'slide-in-bottom', resizeForKeyboard: true, noScroll: true },
  { path: 'pages/pay/pay', title: '支付', ownBar: true, textColor: 'white', animation: 'slide-in-bottom' },
  { path: 'pages/webServe/webServe', title: '协议', ownBar: true, textColor: 'white', animation: 'slide-in-bottom' },
  { path: 'temples/index/index', title: '寺院首页', ownBar: true, textColor: 'white' },
  { path: 'temples/404/index', title: '页面不存在', ownBar: true, textColor: 'white' },
  { path: 'temples/articlesList/articlesList', title: '文章列表', ownBar: true },
  { path: 'temples/discipline/discipline', title: '修行', backButton: false, noScroll: true },
  { path: 'temples/discipline/prayBuddha/prayBuddha', title: '念佛', ownBar: true, noScroll: true },
  { path: 'temples/discipline/writeLection/writeLection', title: '选择诵经文' },
  { path: 'temples/discipline/writeLection/write', title: '抄经', ownBar: true },
  { path: 'temples/discipline/listening/listeningList', title: '选择诵经文' },
  { path: 'temples/discipline/listening/listening', title: '诵经', ownBar: true, noScroll: true },
  { path: 'temples/intro/intro', title: '人物简介' },
  { path: 'temples/citySelector/citySelector', title: '选择城市' },
  { path: 'temples/mine/mine', title: '我的', ownBar: true, textColor: 'white' },
  { path: 'temples/mine/padipata/padipata', title: '我的修行' },
  { path: 'temples/mine/donate/donate', title: '大额捐赠', ownBar: true, textColor: 'white', pullDownRefresh: true },
  { path: 'temples/mine/order/order', title: '我的订单' },
  { path: 'temples/mine/collect/collect', title: '我的收藏', ownBar: true, textColor: 'white', pullDownRefresh: true },
  { path: 'temples/mine/lamp/lamp', title: '我的供灯', ownBar: true, textColor: 'white', pullDownRefresh: true },
  { path: 'temples/mine/services/services', title: '联系客服' },
  { path: 'temples/mine/volunteer/volunteer', title: '义工报名', ownBar: true, textColor: 'white', pullDownRefresh: true },
  { path: 'temples/mine/donate/donateDetail', title: '详情', ownBar: true, textColor: 'white', pullDownRefresh: true },
  { path: 'temples/mine/donate/donateSubmit', title: '捐赠', ownBar: true, textColor: 'white' },
  { path: 'temples/mine/buddhaTrusteeship/buddhaTrusteeship', title: '佛像托管', ownBar: true, textColor: 'white', pullDownRefresh: true },
  { path: 'temples/mine/buddhaTrusteeship/sumbitTrusteeship/sumbitTrusteeship', title: '添加托管', ownBar: true, textColor: 'white' },
  { path: 'temples/mine/padipata/padipataDetail/padipataDetail', title: '修行记录', pullDownRefresh: true },
  { path: 'temples/mine/volunteer/authentication/authentication', title: '' },
  { path: 'temples/mine/volunteer/volunteerRegister/volunteerRegister', title: '义工活动', ownBar: true, textColor: 'white' },
  { path: 'temples/temserve/pray/pray', title: '祈福', ownBar: true, refreshIndicator: 'dark', noScroll: true },
  { path: 'temples/temserve/pray/fudai', title: '福袋', ownBar: true, refreshIndicator: 'dark' },
  { path: 'temples/temserve/pray/templeDetail', title: '寺院介绍', ownBar: true },
  { path: 'temples/temserve/pray/payResult', title: '支付完成', ownBar: true },
  { path: 'temples/temserve/bowing/bowing', title: '礼佛', ownBar: true, textColor: 'white', bounce: false },
  { path: 'temples/temserve/bowing/buddha/buddha', title: '佛菩萨' },
  { path: 'temples/temserve/bowing/buddha/buddetail', title: '详情', ownBar: true, textColor: 'white' },
  { path: 'temples/temserve/bowing/buddha/success', title: '提示', ownBar: true, textColor: 'white' },
  { path: 'temples/temserve/draw/draw', title: '上上签', ownBar: true, textColor: 'white' },
  { path: 'temples/temserve/onedeed/onedeed', title: '日行一善', ownBar: true, pullDownRefresh: true, refreshIndicator: 'dark' },
  { path: 'temples/temserve/freelive/index', title: '放生池', pullDownRefresh: true },
  { path: 'temples/temserve/freelive/freelive', title: '放生祈福', pullDownRefresh: true },
  { path: 'temples/temserve/removedisaster/index', title: '祈福消灾', pullDownRefresh: true },
  { path: 'temples/temserve/removedisaster/detail', title: '祈福消灾详情', pullDownRefresh: true },
  { path: 'temples/temserve/printing/printing', title: '助印' },
  { path: 'temples/temserve/depositarry/depositarry', title: '藏经阁' },
  { path: 'temples/temserve/disclosure/disclosure', title: '法师开示' },
  { path: 'temples/temserve/reserve/reserve', title: '预约首页' },
  { path: 'temples/temserve/reserve/goBooking/goBooking', title: '预约提交', resizeForKeyboard: true },
  { path: 'temples/temserve/printing/printingDetail/printingDetail', title: '助印详情' },
  { path: 'temples/temserve/printing/entrustPrinting/entrustPrinting', title: '委托助印' },
  { path: 'temples/temserve/depositarry/depositaryDetail/depositaryDetail', title: '经书详情', menuButton: true },
  { path: 'temples/temserve/removedisaster/releaseSouls', title: '超度登记' },
  { path: 'temples/temserve/removedisaster/xiaoYe', title: '消业登记' },
  { path: 'temples/temserve/freelive/freeForm', title: '放生登记' },
  { path: 'temples/temserve/lightWishing/lightWishing', title: '供灯祈福', menuButton: true },
  { path: 'temples/temserve/lightWishing/submitWishing/submitWishing', title: '供灯祈福' },
  { path: 'temples/temserve/depositarry/depositaryList/depositaryList', title: '藏经阁', animation: 'none' },
  { path: 'temples/longevityPalace/memorial/index', title: '长生殿', backButton: false, pullDownRefresh: true },
  { path: 'temples/longevityPalace/citySelect/citySelect', title: '城市选择' },
  { path: 'temples/longevityPalace/memorial/list/list', title: '纪念馆' },
  { path: 'temples/longevityPalace/memorial/create/create', title: '创建纪念馆' },
  { path: 'temples/longevityPalace/cemetery/cemeteryList', title: '墓园' },
  { path: 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryIndex', title: '墓园详情', ownBar: true },
  { path: 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryInfo', title: '墓园简介' },
  { path: 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryMudi', title: '墓园墓地' },
  { path: 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryServe', title: '墓园服务' },
  { path: 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryEnvironment', title: '墓园环境' },
  { path: 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryServeDetail', title: '服务详情' },
  { path: 'temples/longevityPalace/memorial/proxyServer/proxyServer', title: '便民服务' },
  { path: 'temples/longevityPalace/memorial/proxyServer/proxyJisao/proxyJisao', title: '便民服务' },
  { path: 'temples/longevityPalace/memorial/proxyServer/proxyForm/proxyForm', title: '发布需求' },
  { path: 'temples/longevityPalace/memorial/proxyServer/orderStatus/orderStatus', title: '代理祭扫' },
  { path: 'temples/longevityPalace/memorial/onlineWorship/onlineWorship', title: '在线祭扫' },
  { path: 'temples/longevityPalace/memorial/onlineWorship/worshipDetail/worshipDetail', title: '祭扫记录' },
  { path: 'temples/longevityPalace/memorial/personDetail/personDetail', title: '人物生平' },
  { path: 'temples/longevityPalace/map/map', title: '' },
  { path: 'temples/longevityPalace/search/search', title: '搜索' },
  { path: 'mall/pages/index/sub', title: '商城', pullDownRefresh: true, refreshIndicator: '#C99561', reachBottomDistance: 50, background: '#F7F7F7' },
  { path: 'mall/pages/index/notice/notice', title: '公告', pullDownRefresh: true, refreshIndicator: '#C99561' },
  { path: 'mall/pages/index/notice/detail', title: '公告详情' },
  { path: 'mall/pages/index/search/search', title: '搜索', animation: 'none' },
  { path: 'mall/pages/order/search', title: '订单搜索', animation: 'none' },
  { path: 'mall/pages/notify/notify', title: '消息中心', pullDownRefresh: true, refreshIndicator: '#C99561', bounce: false },
  { path: 'mall/pages/category/category', title: '分类', ownBar: true, reachBottomDistance: 50, bounce: false },
  { path: 'mall/pages/cart/cart', title: '购物车', pullDownRefresh: true, refreshIndicator: '#C99561' },
  { path: 'mall/pages/profile/profile', title: '我的商城', pullDownRefresh: true, refreshIndicator: '#C99561' },
  { path: 'mall/pages/product/list', title: '列表', barForm: 'transparent-button', bounce: false },
  { path: 'mall/pages/product/product', title: '详情展示', barForm: 'transparent-button', bounce: false },
  { path: 'mall/pages/order/create/order', title: '创建订单' },
  { path: 'mall/pages/set/invoice/invoice', title: '发票管理', pullDownRefresh: true, refreshIndicator: '#C99561' },
  { path: 'mall/pages/user/address/address', title: '收货地址', pullDownRefresh: true, refreshIndicator: '#C99561' },
  { path: 'mall/pages/user/address/manage', title: '收货地址管理', pullDownRefresh: true, refreshIndicator: '#C99561' },
  { path: 'mall/pages/user/money/pay', title: '支付', ownBar: true },
  { path: 'mall/pages/user/money/success', title: '支付成功', ownBar: true },
  { path: 'mall/pages/order/order', title: '我的订单', pullDownRefresh: true, refreshIndicator: '#C99561', bounce: false },
  { path: 'mall/pages/order/evaluation/evaluation', title: '发表评价' },
  { path: 'mall/pages/order/evaluation/list', title: '评价列表', pullDownRefresh: true, refreshIndicator: '#C99561' },
  { path: 'mall/pages/order/detail', title: '订单详情' },
  { path: 'mall/pages/order/refund/refund', title: '申请退款' },
  { path: 'mall/pages/order/shipping/shipping', title: '物流信息' },
  { path: 'mall/pages/product/cateList', title: '商城' },
  // The controls kit's avatar cropper.
  { path: 'components/y-avatar-cropper/y-avatar-cropper', title: '头像裁剪', textColor: 'white', barColor: '#000000' },
]

/** The page list the runtime reads: the routes, with the mall profile listed again after the address manager. */
export const pageList: readonly string[] = routes.flatMap((r) =>
  r.path === 'mall/pages/user/address/manage' ? [r.path, 'mall/pages/profile/profile'] : [r.path],
)

/**
 * In the same form as `RouteRow.path`, without a leading "/", so it can be compared directly with
 * a row's path or a tab's `pagePath`. It repeats the first route and the first tab as a separate
 * literal; moving or renaming the home page means changing all three.
 */
export const entryPage = 'pages/index/index'

/**
 * Fallbacks for what a row leaves out. `title`, `textColor`, `barColor` and `reachBottomDistance`
 * share their names with `RouteRow`, so a row spread over this object replaces them.
 * `pageBackground` does not: spreading the mall home row leaves '#F8F8F8' under `pageBackground`
 * beside its own '#F7F7F7' under `background`. Three mall rows spell out a `reachBottomDistance`
 * of 50, equal to the default, so a new default would not reach them. The values are all
 * primitives, so the shallow freeze covers the whole object.
 */
export const windowDefaults = Object.freeze({
  textColor: 'black' as const,
  title: '',
  barColor: '#FFFFFF',
  pageBackground: '#F8F8F8',
  reachBottomDistance: 50,
  timeout: 60000,
})

/**
 * One entry of the tab bar. The fields are plain strings, so the compiler does not check that an
 * entry has a matching row in `routes`; that link is kept by hand.
 */
export interface TabItem {
  /**
   * Equals the `path` of a row marked `tab`, character for character and without a leading "/". An
   * entry such as 'mall/pages/index/index' can thus be matched to its row by simple equality.
   */
  pagePath: string
  /**
   * The label under the icon. In all five entries it is the same word as the route's `title`, but
   * it is a second copy: renaming a tab means editing both.
   */
  text: string
  /**
   * Written without a leading "/" in all five entries. The mall's icons sit in
   * `static/image/tempicon`, the other four tabs' in `static/image/tabbar`, so the folder can't be
   * assumed from the tab.
   */
  iconPath: string
  /**
   * Comes in two forms: with a leading "/" for home and video, without one for the other three.
   * Code that makes a URL of it has to accept both. Putting "/" in front unconditionally would
   * turn the home entry into '//static/image/tabbar/active_home.png', which a browser reads as a
   * host named `static`.
   */
  selectedIconPath: string
}

/**
 * The sizes are CSS text with their unit, unlike the bare numbers in `windowDefaults`: `height` is
 * '60px', so arithmetic needs it parsed to 60 first. The freeze is shallow and the cast gives
 * `list` a mutable array type, so neither the compiler nor the runtime stops a change to the
 * entries, and such a change is seen by every reader of this shared object. A new tab needs an
 * entry here plus a row in `routes` with `tab` and `quitOnBack`.
 */
export const tabBar = Object.freeze({
  color: '#999FA4',
  selectedColor: '#C99561',
  backgroundColor: '#fff',
  borderColor: '#eee',
  fontSize: '11px',
  height: '60px',
  iconWidth: '24px',
  spacing: '10px',
  list: [
    { pagePath: 'pages/index/index', text: '首页', iconPath: 'static/image/tabbar/home.png', selectedIconPath: '/static/image/tabbar/active_home.png' },
    { pagePath: 'pages/videos/videos', text: '视频', iconPath: 'static/image/tabbar/video.png', selectedIconPath: '/static/image/tabbar/active_video.png' },
    { pagePath: 'pages/temple/temple', text: '寺院', iconPath: 'static/image/tabbar/temple.png', selectedIconPath: 'static/image/tabbar/active_temple.png' },
    { pagePath: 'mall/pages/index/index', text: '商城', iconPath: 'static/image/tempicon/market.png', selectedIconPath: 'static/image/tempicon/active_market.png' },
    { pagePath: 'pages/usercenter/usercenter', text: '我的', iconPath: 'static/image/tabbar/mine.png', selectedIconPath: 'static/image/tabbar/active_mine.png' },
  ] as TabItem[],
})
