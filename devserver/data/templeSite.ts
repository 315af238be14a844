// What a temple's own site shows: its service tiles, introduction, people with their offering
// records, and its news and legal-notice articles. Every sample temple gets the same
// layout from its own name; temple 2 has no people and temple 3 is titled with "首页".
import { BLESSING_PARENT, RELEASE_PARENT } from './activities'
import { SAMPLE_ACTIVITIES } from './activitys'
import { SAMPLE_TEMPLES, type SampleTemple } from './temples'

export interface SampleTile {
  id: number
  icon: string
  title: string
  jump_link: string
}

export interface SamplePerson {
  id: number
  merchant_id: number
  avatar: string
  nickname: string
  tag: string
  description: string
}

export interface SampleTempleArticle {
  id: number
  cate_id: number
  cate_title: string
  title: string
  release_date: string
  view: number
  cover: string
}

/** The temple without people, and the one whose name already says "首页". */
export const TEMPLE_WITHOUT_PEOPLE = 2
export const TEMPLE_TITLED_HOME = 3

/** The temple's prayer activity, when it has one. */
const prayerOf = (merchantId: number) => SAMPLE_ACTIVITIES.find((a) => a.merchant_id === merchantId)

/**
 * A temple's service tiles, four to a row: every temple service with the query its page
 * expects (the activity lists their parent category, the prayer page its activity), then the
 * almanac, a page anyone may open. A temple without a prayer activity has no prayer tile.
 */
export function tilesOf(merchantId: number): SampleTile[] {
  const prayer = prayerOf(merchantId)
  const tiles: Array<[string, string, string]> = [
    ...(prayer ? [['祈福', '/static/pray/bell.png', `/temples/temserve/pray/pray?activitys_id=${prayer.id}`] as [string, string, string]] : []),
    ['祈福消灾', '/static/image/budd/bless.png', `/temples/temserve/removedisaster/index?pcate_id=${BLESSING_PARENT}`],
    ['放生', '/static/image/icon/willing.png', `/temples/temserve/freelive/index?pcate_id=${RELEASE_PARENT}`],
    ['供灯', '/static/image/icon/light.png', '/temples/temserve/lightWishing/lightWishing'],
    ['礼佛', '/static/image/budd/censer.png', '/temples/temserve/bowing/bowing'],
    ['预约', '/static/image/booking/checkin.png', '/temples/temserve/reserve/reserve'],
    ['藏经阁', '/static/image/icon/article.png', '/temples/temserve/depositarry/depositarry'],
    ['助印', '/static/image/icon/donate.png', '/temples/temserve/printing/printing'],
    ['日行一善', '/static/image/icon/like.png', '/temples/temserve/onedeed/onedeed'],
    ['求签', '/static/image/temples/drawpot.png', '/temples/temserve/draw/draw'],
    ['法师开示', '/static/image/icon/videos.png', '/temples/temserve/disclosure/disclosure'],
    ['佛历', '/static/image/icon/history.png', '/pages/kalender/kalender'],
  ]
  return tiles.map(([title, icon, jump_link], i) => ({ id: i + 1, icon, title, jump_link }))
}

/** The article categories of every temple's site: its news and its legal notices. */
export const NEWS_CATE = { id: 31, title: '寺院新闻', count: 25 }
export const NOTICE_CATE = { id: 32, title: '法务通告', count: 3 }

const PEOPLE: Array<[string, string]> = [
  ['住持', '出家四十余载，精研经论，弘法利生，常年主持寺院法务。'],
  ['监院', '负责寺院日常管理，护持道场，接引十方信众。'],
  ['知客', '接待四方来客，讲解寺院历史与礼佛仪轨。'],
]
const PERSON_NAMES = ['释慧明', '释觉远', '释妙清']

/** A person's id: the temple's id times 100 plus the person's place (1 to 3). */
export function peopleOf(merchantId: number): SamplePerson[] {
  if (merchantId === TEMPLE_WITHOUT_PEOPLE) return []
  return PEOPLE.map(([tag, text], i) => ({
    id: merchantId * 100 + i + 1,
    merchant_id: merchantId,
    avatar: `/static/sample/avatar-${(i % 2) + 1}.png`,
    nickname: PERSON_NAMES[i],
    tag,
    description: `<p>${PERSON_NAMES[i]}法师，${text}</p><p>法师常说：<strong>“随缘不变，不变随缘。”</strong></p>`,
  }))
}

export function personById(id: number): SamplePerson | undefined {
  if (!Number.isInteger(id)) return undefined
  const temple = SAMPLE_TEMPLES.find((t) => t.merchant_id === Math.floor(id / 100))
  return temple ? peopleOf(temple.merchant_id).find((p) => p.id === id) : undefined
}

/** How many offering records a person has: the abbot 13 (a full page and a short one), the others 10 and none. */
export function offeringCount(person: SamplePerson): number {
  return [13, 10, 0][(person.id % 100) - 1] ?? 0
}

const DONORS = ['善信', '净心', '明远', '慧安', '觉行', '妙音', '清如']

export function offeringRecords(person: SamplePerson) {
  return Array.from({ length: offeringCount(person) }, (_, i) => ({
    id: person.id * 1000 + i + 1,
    head_portrait: `/static/sample/avatar-${(i % 2) + 1}.png`,
    nickname: `${DONORS[i % DONORS.length]}${i + 1}`,
    pay_money: ['6.66', '18.00', '66.00', '188.00'][i % 4],
    created_at: `2025-06-${String(28 - i).padStart(2, '0')} 09:30:00`,
  }))
}

export const OFFERING_OPTIONS = {
  description: ['愿以此功德，庄严佛净土', '供养三宝，福慧增长', '愿众生离苦得乐', '吉祥如意，六时恒安'],
  money: ['6.66', '18', '66', '188.8'],
}

export function templeTitle(t: SampleTemple): string {
  return t.merchant_id === TEMPLE_TITLED_HOME ? `${t.title}首页` : t.title
}

/** How many articles the article page knows; a site's rows open them in turn. */
const READABLE_ARTICLES = 5

export function siteArticles(cate: typeof NEWS_CATE): SampleTempleArticle[] {
  return Array.from({ length: cate.count }, (_, i) => ({
    id: (i % READABLE_ARTICLES) + 1,
    cate_id: cate.id,
    cate_title: cate.title,
    title: `${cate.title}第${i + 1}篇：寺院近况与法务安排`,
    release_date: `2025-05-${String(28 - (i % 28)).padStart(2, '0')}`,
    view: 100 + i * 7,
    cover: `/static/sample/cover-${(i % 4) + 1}.png`,
  }))
}
