// Sample proxy services of the memorial park: three kinds, nine service items, and the
// requirements of the sweeping kind in every state.

export const PROXY_CATEGORIES = [
  { id: 11, title: '代理献花', cover: '/static/sample/swiper-1.png' },
  { id: 12, title: '代理祭扫', cover: '/static/sample/swiper-2.png' },
  { id: 13, title: '代理维护', cover: '/static/sample/swiper-3.png' },
] as const

/** The kind whose requirements are seeded. */
export const SWEEP_CATE_ID = 12

export const PROXY_ITEMS = ['清扫墓碑', '献花', '上香', '擦拭墓碑', '描字', '除草', '摆放供品', '烧纸', '拍照回传'].map((title, i) => ({ id: i + 1, title }))

export const STATE_TITLES: Readonly<Record<number, string>> = {
  [-1]: '审核失败',
  0: '审核中',
  1: '待接单',
  2: '待支付',
  3: '服务中',
  4: '已完成',
  5: '已关闭',
}

export interface SampleRequirement {
  id: number
  cate_id: number
  member_id: number
  created_at: string
  state: number
  region_name: string
  content: string
  give_back: string[]
  member: { head_portrait: string; nickname: string; mobile: string } | null
}

const worker = { head_portrait: '/static/sample/avatar-2.png', nickname: '李师傅', mobile: '13912345678' }

const seed = (id: number, state: number, day: number, extra: Partial<SampleRequirement> = {}): SampleRequirement => ({
  id,
  cate_id: SWEEP_CATE_ID,
  member_id: 1,
  created_at: `2026-12-${String(day).padStart(2, '0')} 09:30:00`,
  state,
  region_name: '广东省广州市天河区',
  content: '',
  give_back: [],
  member: state === 2 || state === 3 ? { ...worker } : null,
  ...extra,
})

/** One requirement of each state -1 to 4 (two done: with and without photos) and one of state 5. */
export function seededRequirements(): SampleRequirement[] {
  return [
    seed(501, -1, 1, { content: '墓园地址与墓位编号不符，请核对后重新发布。' }),
    seed(502, 0, 2),
    seed(503, 1, 3),
    seed(504, 2, 4),
    seed(505, 3, 5),
    seed(506, 4, 6, { give_back: [1, 2, 3, 4].map((n) => `/static/sample/cover-${n}.png`) }),
    seed(507, 4, 7),
    seed(508, 5, 8),
  ]
}
