// The sample prayer activities: activity 1 at 灵隐寺 with three blessing bags and a
// greeting log, activity 2 at 白马寺 with a single bag, no greetings yet and no share
// link of its own. Amounts are decimal texts in yuan.

export interface SampleBag {
  id: number
  activitys_id: number
  title: string
  cover: string
  cover1: string
  content: string
  group_amount: Array<{ money: string }>
}

export interface SampleActivity {
  id: number
  merchant_id: number
  abbot: { cover: string; content: string; view: number }
  temple: { bg_cover: string; content: string; view: number }
  share_title: string
  share_desc: string
  share_link: string
  share_cover: string
  bags: SampleBag[]
}

const bag = (id: number, activitys_id: number, title: string, n: number, amounts: string[]): SampleBag => ({
  id,
  activitys_id,
  title,
  cover: `/static/sample/pray/bag-${n}.png`,
  cover1: `/static/sample/pray/bag-open-${n}.png`,
  content: `<p>${title}，内含开光护身符、祈福经卡与平安手串。</p><p><span style="background:#ff0">随喜结缘，福慧增长。</span></p>`,
  group_amount: amounts.map((money) => ({ money })),
})

export const SAMPLE_ACTIVITIES: readonly SampleActivity[] = [
  {
    id: 1,
    merchant_id: 1,
    abbot: {
      cover: '/static/sample/avatar-2.png',
      content: '<p>住持法师自幼出家，研习经论四十余年，常以慈悲接引四众。</p><p><span style="background:#eee">愿以此功德，普及于一切。</span></p>',
      view: 12345,
    },
    temple: {
      bg_cover: '/static/sample/temple-1.png',
      content: '<p>灵隐寺始建于东晋咸和元年，为江南著名古刹。</p><p>寺内晨钟暮鼓，香火绵延千年。</p>',
      view: 9999,
    },
    share_title: '灵隐寺新春祈福',
    share_desc: '撞钟祈福，领取福袋',
    share_link: 'https://h5.example.org/pray/1',
    share_cover: '/static/sample/pray/bag-1.png',
    bags: [
      bag(11, 1, '平安福袋', 1, ['6.60', '16.80', '66.00']),
      bag(12, 1, '健康福袋', 2, ['8.80', '18.80']),
      bag(13, 1, '智慧福袋', 3, ['9.90']),
    ],
  },
  {
    id: 2,
    merchant_id: 2,
    abbot: { cover: '/static/sample/avatar-3.png', content: '<p>白马寺住持。</p>', view: 10000 },
    temple: { bg_cover: '', content: '<p>白马寺为中国第一古刹。</p>', view: 123456 },
    share_title: '',
    share_desc: '',
    share_link: '',
    share_cover: '',
    bags: [bag(21, 2, '吉祥福袋', 1, ['10.00', '20.00'])],
  },
]

export const activityById = (id: unknown): SampleActivity | undefined => SAMPLE_ACTIVITIES.find((a) => String(a.id) === String(id ?? ''))

/** The greeting log of activity 1 before anyone strikes: [nickname, hours ago], newest first. */
export const SAMPLE_GREETINGS: ReadonlyArray<[string, number]> = [
  ['明心', 2],
  ['静安', 9],
  ['慧远', 26],
  ['善缘', 50],
  ['莲香', 75],
  ['了凡', 100],
  ['妙音', 130],
]

/** The goods of an activity's temple page: its bags first, then more goods, 25 in all for activity 1. */
export function activityGoods(activity: SampleActivity): SampleBag[] {
  if (activity.id !== 1) return activity.bags
  const more = Array.from({ length: 25 - activity.bags.length }, (_, i) =>
    bag(100 + i, activity.id, `结缘福品${i + 1}`, (i % 3) + 1, ['12.00', '28.00', '60.00']),
  )
  return [...activity.bags, ...more]
}

/** The givers of an activity: [nickname, yuan, hours ago], 25 for activity 1. */
export const SAMPLE_GIVERS: ReadonlyArray<[string, string, number]> = Array.from({ length: 25 }, (_, i) => [
  `随喜者${i + 1}`,
  ['6.60', '16.80', '66.00', '88.00', '9.90'][i % 5],
  i * 5 + 1,
])

/** The member with a stored shipping address from the start. */
export const MEMBER_WITH_ADDRESS = 1

export const SAMPLE_ADDRESS = { realname: '张善信', mobile: '13900000001', address_details: '浙江省杭州市西湖区灵隐路1号' }

/** Gifts from this amount (in fen) on are mailed with postage. */
export const POSTAGE_FROM_FEN = 5000
/** The postage above the threshold, whole yuan. */
export const POSTAGE_YUAN = 8
