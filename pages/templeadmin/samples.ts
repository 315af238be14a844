// Built-in records of the temple administration pages and of a temple's order page:
// they are shown and changed on the open page only, nothing is stored or sent.

export interface TempleOrderRow {
  category: string
  goods_id: number
  goods_name: string
  desc: string
  count: string
  isPay: 0 | 1
  isDelivery: 0 | 1
  isReceipted: 0 | 1
  isPendingOrder: 0 | 1
  isFulfilled: 0 | 1
  goods_imgURL: string
}

type Flags = Pick<TempleOrderRow, 'isPay' | 'isDelivery' | 'isReceipted' | 'isFulfilled'>

/** The state text of an order, from its flags. */
export function orderState(o: Pick<TempleOrderRow, 'isPay' | 'isDelivery' | 'isReceipted'>): string {
  if (!o.isPay) return '待支付'
  if (!o.isDelivery) return '待发货'
  if (!o.isReceipted) return '待收货'
  return '已签收'
}

/** The buttons of an order's bottom row, in their order; they carry no action. */
export function orderButtons(state: string): string[] {
  const buttons: string[] = []
  if (state === '待支付') buttons.push('去支付')
  if (state === '待收货') buttons.push('确认收货', '查看物流')
  buttons.push('联系客服')
  return buttons
}

const ORDER_PICTURE = '/static/sample/cover-2.png'
const GROUP_FLAGS: Flags[] = [
  { isPay: 0, isDelivery: 0, isReceipted: 0, isFulfilled: 0 },
  { isPay: 1, isDelivery: 0, isReceipted: 0, isFulfilled: 0 },
  { isPay: 1, isDelivery: 1, isReceipted: 0, isFulfilled: 1 },
  { isPay: 1, isDelivery: 1, isReceipted: 1, isFulfilled: 1 },
]
const DESCS = ['小叶紫檀 108颗', '星月菩提 手串']

/** The two sample orders of each of the four state groups, group 1 first. */
export const ORDER_GROUPS: TempleOrderRow[][] = GROUP_FLAGS.map((flags, g) =>
  [88, 818].map((goods_id, k) => ({
    category: '寺院结缘',
    goods_id,
    goods_name: `开光佛珠手串${g * 2 + k + 1}`,
    desc: DESCS[k],
    count: '10',
    isPendingOrder: 0,
    ...flags,
    goods_imgURL: ORDER_PICTURE,
  })),
)

/** The orders of a type: 5 is all eight in group order, 1 to 4 one group. */
export function ordersOfType(type: number): TempleOrderRow[] {
  if (type === 5) return ORDER_GROUPS.flat()
  return ORDER_GROUPS[type - 1] ?? []
}

export const ORDER_TABS = [
  { id: '5', title: '全部' },
  { id: '1', title: '待支付' },
  { id: '2', title: '待处理' },
  { id: '3', title: '待收货' },
  { id: '4', title: '已处理' },
]

const INTRO_PARAGRAPH =
  '<p>澄莲寺坐落于江南青山之麓，面临碧水，背倚翠峰，始建于唐贞观十二年，历代屡有修葺。寺院占地面积约三万二千平方米，' +
  '现有天王殿、大雄宝殿、观音殿、藏经楼等殿堂十二座，布局严整，古木参天。澄莲寺为省级重点文物保护单位，亦是当地著名的佛教道场，' +
  '香火绵延千余年，四方信众前来礼佛者络绎不绝，寺中晨钟暮鼓，梵音不断。殿宇巍峨，庄严肃穆，堪称一方胜景。</p>'

/** The temple's introduction as the introduction admin starts from it. */
export const SAMPLE_INTRO = INTRO_PARAGRAPH + INTRO_PARAGRAPH
