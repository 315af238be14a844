// Sample activity content: a blessing parent category with three children, a
// life-release parent without children, twenty activities in every state,
// feedback and participants.

export const BLESSING_PARENT = 1
export const RELEASE_PARENT = 2
/** A parent with neither children nor banners. */
export const BARE_PARENT = 3

export const CATEGORIES = [
  { id: 11, pid: BLESSING_PARENT, title: '消灾', cover: 'uploads/banner-1.svg' },
  { id: 12, pid: BLESSING_PARENT, title: '祈福', cover: 'uploads/banner-2.svg' },
  { id: 13, pid: BLESSING_PARENT, title: '超度', cover: 'uploads/banner-3.svg' },
]

export const STATE_TITLES: Record<string, string> = { '0': '未开始', '1': '已结束', '2': '进行中' }

export interface SampleActivity {
  id: number
  cate_id: number
  pcate_id: number
  title: string
  subtitle: string
  state: number | string
  is_recommended: number
  participate_dynamic_num: number
}

const BLESSING_TITLES = ['药师佛消灾法会', '观音菩萨祈福', '地藏法会超度', '新春祈福法会', '文殊菩萨开智慧', '平安灯祈福', '吉祥祈福', '护国息灾法会', '孝亲报恩法会', '大悲忏法会', '梁皇宝忏', '水陆法会', '浴佛节祈福', '盂兰盆法会']
const RELEASE_TITLES = ['初一放生', '十五放生', '观音诞放生', '佛诞日放生', '护生放生', '长寿放生']
// Every state, the number and the text alike.
const STATES: (number | string)[] = [2, 0, 1, '2', '0', 3]

export const ACTIVITIES: SampleActivity[] = [
  ...BLESSING_TITLES.map((title, i) => ({
    id: i + 1,
    cate_id: CATEGORIES[i % 3].id,
    pcate_id: BLESSING_PARENT,
    title,
    subtitle: `${CATEGORIES[i % 3].title}活动`,
    state: STATES[i % STATES.length],
    is_recommended: i % 2 === 0 ? 1 : 0,
    participate_dynamic_num: 10 + i * 3,
  })),
  ...RELEASE_TITLES.map((title, i) => ({
    id: 15 + i,
    cate_id: RELEASE_PARENT,
    pcate_id: RELEASE_PARENT,
    title,
    subtitle: '放生池',
    state: STATES[i % STATES.length],
    is_recommended: 0,
    participate_dynamic_num: 5 + i,
  })),
]

export const FEEDBACK_TITLES = ['法会圆满', '功德回向', '现场掠影', '供灯祈愿', '放生纪实', '随喜赞叹', '感恩有您']
export const PARTICIPANT_NAMES = ['善缘', '清净心', '莲友', '妙音', '慧明', '福慧', '吉祥', '如意', '觉悟', '平安']
