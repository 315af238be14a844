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
