// The online worship page's built-in content: the mode a name gives, the counters,
// the ticker's first lines, the buttons, the offering kinds, the flowers, the verse and
// the worship records. Nothing here is sent or stored.

/** 0 a fallen hero's page, 1 a relative's or friend's. */
export type WorshipMode = 0 | 1
export const HERO_MODE: WorshipMode = 0
export const FAMILY_MODE: WorshipMode = 1

/** The two sample heroes; every other name (and none) is remembered as family. */
export const HERO_NAMES: readonly string[] = ['江烈成', '邱少安']

export function modeOf(name: string | undefined | null): WorshipMode {
  return name && HERO_NAMES.includes(name) ? HERO_MODE : FAMILY_MODE
}

export interface Counter {
  icon: string
  num: string
  /** The records the counter opens; empty: it opens nothing. */
  label: '' | 'jisi' | 'xianhua'
}

export const TOP_INFO: readonly Counter[] = [
  { icon: 'shoucang', num: '1286', label: '' },
  { icon: 'lazhu', num: '532', label: 'jisi' },
  { icon: 'hua1', num: '948', label: 'xianhua' },
]

export interface TickerLine {
  info: string
}

export const FIRST_LINES: readonly TickerLine[] = [
  { info: '张伟于2天前寄思' },
  { info: '王芳于2021年12月16日献花' },
  { info: '刘洋于3天前献花' },
  { info: '陈静于2021年12月20日寄思' },
]

/** Whose offering the page appends to the ticker. */
export const VISITOR_NAME = '李华'
export const lineOf = (action: '献花' | '寄思'): TickerLine => ({ info: `${VISITOR_NAME}于1分钟前${action}` })

export interface ActionButton {
  id: 1 | 2 | 3
  title: string
  icon: string
}

export function bottomListOf(mode: WorshipMode): ActionButton[] {
  return [
    { id: 1, title: mode === HERO_MODE ? '献花' : '祭奠', icon: 'hua' },
    { id: 2, title: '寄思', icon: 'candle' },
    { id: 3, title: '生平', icon: 'dangan' },
  ]
}

export const OPTIONS = [
  { id: 1, title: '献花' },
  { id: 2, title: '香烛' },
  { id: 3, title: '上香' },
  { id: 4, title: '摆供' },
] as const

export interface Flower {
  name: string
  image: string
  /** Only family pages show prices. */
  price?: string
}

const FLOWER_NAMES = ['松柏长青', '永垂', '缅怀', '后人楷模', '谁复知音', '高风亮节']
const PRICES = [
  ['免费', '免费', '1元', '3元', '5元', '10元'],
  ['18元', '28元', '68元', '88元', '188元', '288元'],
]
export const FLOWER_IMAGE = '/static/image/flower.png'

/** Two swiped pages of the same six flowers, priced on a family page. */
export function flowerListOf(mode: WorshipMode): Flower[][] {
  return PRICES.map((prices) =>
    FLOWER_NAMES.map((name, i) => (mode === HERO_MODE ? { name, image: FLOWER_IMAGE } : { name, image: FLOWER_IMAGE, price: prices[i] })),
  )
}

/** The remembrance verse: ten phrases of seven characters. */
export const PRAYER = [
  '青山默默寄哀思', '绿水悠悠诉别离', '音容宛在心头记', '教诲长存梦里依', '一炷心香遥相祭',
  '几行清泪湿征衣', '春风化雨润桃李', '德泽绵长后人知', '愿君安息天堂里', '岁岁清明念不移',
].map((phrase, i) => phrase + (i % 2 ? '。' : '，')).join('')

export const WORSHIP_BACKGROUND = '/static/sample/worship-bg.png'
export const TABLET_IMAGE = '/static/sample/worship-tablet.png'

export const RECORDS_PAGE = '/temples/longevityPalace/memorial/onlineWorship/worshipDetail/worshipDetail'
export const PERSON_PAGE = '/temples/longevityPalace/memorial/personDetail/personDetail'

/** A row of the worship records. */
export interface WorshipRecord {
  avatar: string
  name: string
  date: string
  desc: string
}

export const PRAYER_RECORDS: readonly WorshipRecord[] = [
  { avatar: '/static/sample/avatar-1.png', name: '张伟', date: '2022-1-20 16:42', desc: '音容笑貌犹在眼前，愿您在天之灵安息。' },
  { avatar: '/static/sample/avatar-2.png', name: '陈静', date: '2021-12-20 09:15', desc: '又是一年清明时，思念如春草，更行更远还生。' },
  { avatar: '/static/sample/avatar-3.png', name: '赵敏', date: '2021-11-02 20:08', desc: '您的教诲我们铭记于心，家里一切安好，请您放心。' },
]

export const FLOWER_RECORDS: readonly WorshipRecord[] = [
  { avatar: '/static/sample/avatar-4.png', name: '王芳', date: '2021-12-16 10:30', desc: '献花' },
  { avatar: '/static/sample/avatar-1.png', name: '刘洋', date: '2022-1-18 08:05', desc: '献花' },
  { avatar: '/static/sample/avatar-2.png', name: '孙丽', date: '2022-1-19 14:27', desc: '献花' },
  { avatar: '/static/sample/avatar-3.png', name: '周强', date: '2022-1-21 19:50', desc: '献花' },
]

export interface RecordsView {
  title: string
  rows: readonly WorshipRecord[]
  /** Which row component draws them. */
  row: 'prayer' | 'cell' | null
}

/** What the records page shows for its `type`. */
export function recordsOf(type: string | undefined): RecordsView {
  if (type === 'jisi') return { title: '寄思记录', rows: PRAYER_RECORDS, row: 'prayer' }
  if (type === 'xianhua') return { title: '献花记录', rows: FLOWER_RECORDS, row: 'cell' }
  return { title: '', rows: [], row: null }
}
