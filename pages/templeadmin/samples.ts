// Built-in records of the temple administration pages and of a temple's order page:
// they are shown and changed on the open page only, nothing is stored or sent.
import { staticUrl } from '@/runtime'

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

export interface AdminPerson {
  id: number
  name: string
  label: string
  desc: string
  avatorURL: string
}

/** The id with which the person list asks the editor for a new person; no person has it. */
export const NEW_PERSON = 'new'

const PORTRAIT = staticUrl('/static/sample/avatar-3.png')

/** The temple's persons as the person list starts from them; the editor edits the first. */
export const SAMPLE_PERSONS: AdminPerson[] = [
  {
    id: 1, name: '明觉法师', label: '方丈', avatorURL: PORTRAIT,
    desc: '明觉法师，俗姓陈，幼年即慕佛法，十九岁于本寺依止老和尚剃度出家，后赴佛学院深造，研习经论十余年。' +
      '法师学修并重，戒行精严，常年主持寺院早晚课诵与禅七法会，并于每月初一、十五为信众开示佛法。' +
      '任方丈以来，法师发心修葺殿堂、整理藏经，兴办佛学讲座与慈善义诊，关怀孤寡老人与贫困学子，' +
      '深得四众弟子敬仰。法师常以“以戒为师，以苦为乐”自勉，亦以此勉励大众，于平常日用中践行佛法，' +
      '令寺院道风日盛，成为一方清净的修行道场。',
  },
  {
    id: 2, name: '慧远禅师', label: '开山祖师', avatorURL: PORTRAIT,
    desc: '慧远禅师为本寺开山祖师，唐贞观年间云游至此，见山水清幽，遂结茅安禅，日诵经典，夜坐不倒。' +
      '四方学人闻风而至，禅师随缘接引，不拒来者，渐成丛林。禅师重视农禅并重，率众开荒种茶，自食其力，' +
      '所留清规至今仍为寺众遵行。相传禅师圆寂之日，满山莲花一夜盛开，乡人以为瑞相，遂名其寺为澄莲。' +
      '后世为纪念禅师，于寺后建塔供奉，塔前古柏相传为禅师亲手所植，千年来枝叶繁茂，为寺中一景。',
  },
  { id: 3, name: '净心禅师', label: '开山祖师', avatorURL: PORTRAIT, desc: '净心禅师随慧远禅师开山建寺，主持寺务四十余年。' },
]
