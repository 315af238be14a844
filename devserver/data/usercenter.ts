// Sample content of the user centre: the temples a member may have visited, the rows
// of collections and viewing history, followed accounts, privacy switches, the about
// page and the help questions. Pictures are the app's own files under /static/.

export interface SampleTemple {
  merchant_id: number
  title: string
  cover: string
  description: string
  longitude: number
  latitude: number
  visit: number
}

const TEMPLE_NAMES = [
  '灵隐寺', '白马寺', '少林寺', '大慈恩寺', '法门寺', '南华寺', '寒山寺', '国清寺', '普济寺', '东林寺',
  '光孝寺', '大昭寺', '开元寺', '栖霞寺', '大明寺', '静安寺', '龙华寺', '华严寺', '悬空寺', '广济寺',
]

const PLACES = ['杭州', '洛阳', '登封', '西安', '宝鸡', '韶关', '苏州', '台州', '舟山', '九江']

export const SAMPLE_TEMPLES: readonly SampleTemple[] = TEMPLE_NAMES.map((title, i) => ({
  merchant_id: i + 1,
  title,
  cover: `/static/sample/temple-${(i % 4) + 1}.png`,
  description: `${title}位于${PLACES[i % PLACES.length]}，历史悠久，殿宇庄严，每逢初一十五香客云集，欢迎随喜参访、礼佛祈福。`,
  longitude: 113.2 + i * 0.05,
  latitude: 23.1 + i * 0.03,
  visit: 100 + i * 37,
}))

/** A sample temple by id; ids past the named ones repeat them with a number (long lists). */
export function sampleTemple(id: number): SampleTemple | undefined {
  if (!Number.isInteger(id) || id < 1) return undefined
  const base = SAMPLE_TEMPLES[(id - 1) % SAMPLE_TEMPLES.length]
  return id <= SAMPLE_TEMPLES.length ? base : { ...base, merchant_id: id, title: `${base.title}${Math.ceil(id / SAMPLE_TEMPLES.length)}` }
}

export interface SampleCollect {
  id: number
  article_id: number
  cover: string
  title: string
  created_at: string
  view: number
}

const VIDEO_TITLES = ['晨钟暮鼓：寺院的一天', '古刹秋色', '禅茶一味', '抄经静心的方法', '佛乐欣赏：心经', '千年银杏下的禅修']
const ARTICLE_TITLES = ['浅谈《金刚经》的智慧', '如何在生活中修习正念', '寺院礼仪须知', '佛教节日知多少', '放生的意义与如法', '素食与健康']

function rows(kind: 'video' | 'article', count: number, firstId: number): SampleCollect[] {
  const titles = kind === 'video' ? VIDEO_TITLES : ARTICLE_TITLES
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    article_id: (kind === 'video' ? 500 : 800) + i + 1,
    cover: `/static/sample/cover-${(i % 6) + 1}.png`,
    title: `${titles[i % titles.length]}${i >= titles.length ? `（${Math.floor(i / titles.length) + 1}）` : ''}`,
    created_at: `2024-0${(i % 9) + 1}-1${i % 10} 0${i % 10}:30`,
    view: 120 + i * 11,
  }))
}

export const videoRows = (count: number, firstId = 1) => rows('video', count, firstId)
export const articleRows = (count: number, firstId = 1) => rows('article', count, firstId)

export interface SampleFollow {
  id: number
  name: string
  other: string
  imgurl: string
  isFocus: boolean
}

const FOLLOW_NAMES = ['澄莲法讯', '禅意生活', '经典读诵', '寺院风光', '佛学入门', '素食厨房']

export const followRows = (count: number): SampleFollow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: FOLLOW_NAMES[i % FOLLOW_NAMES.length],
    other: `已发布 ${12 + i * 3} 篇内容`,
    imgurl: `/static/sample/avatar-${(i % 4) + 1}.png`,
    isFocus: true,
  }))
