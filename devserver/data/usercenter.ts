// Sample content of the user centre: the rows of collections and viewing history,
// followed accounts, privacy switches, the about page and the help questions. Pictures
// are the app's own files under /static/.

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
