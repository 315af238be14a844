// The hits of the memorial park's search: persons of both hall categories (the keyword
// "李" finds 23 of them, some without a birth date), cemeteries and articles.
import { SAMPLE_CEMETERIES } from './memorial'

export interface PersonHit {
  type: 'memorial'
  id: number
  title: string
  cover: string
  /** 1 a hall of heroes, 2 a family hall. */
  cate_id: number
  birthday?: string
  date_death?: string
  regions: string
}

const LI_NAMES = [
  '李明远', '李秀兰', '李建华', '李国强', '李淑芬', '李志刚', '李桂英', '李文博', '李玉珍', '李德胜', '李春梅', '李永福',
  '李慧琴', '李长青', '李凤霞', '李振华', '李美玲', '李光明', '李红霞', '李树林', '李月娥', '李宏伟', '李金凤',
]
const OTHER_NAMES = ['王海涛', '赵英杰', '周雪梅']
const REGIONS = ['广东省,广州市,天河区', '广东省,广州市,越秀区', '北京市,北京市,朝阳区']

const person = (id: number, title: string, n: number): PersonHit => ({
  type: 'memorial',
  id,
  title,
  cover: `/static/sample/avatar-${(n % 4) + 1}.png`,
  cate_id: n % 5 === 2 ? 1 : 2,
  // Every fourth person has no dates on record.
  ...(n % 4 === 3 ? {} : { birthday: `${1930 + n}-0${(n % 9) + 1}-1${n % 10}`, date_death: `${1990 + n}-1${n % 3}-0${(n % 8) + 1}` }),
  regions: REGIONS[n % REGIONS.length],
})

export const PERSON_HITS: readonly PersonHit[] = [...LI_NAMES, ...OTHER_NAMES].map((name, i) => person(701 + i, name, i))

export const CEMETERY_HITS = SAMPLE_CEMETERIES.map((c) => ({
  type: 'cemetery' as const,
  id: c.id,
  title: c.title,
  cover: c.cover,
  tel: c.tel,
  regions: `${c.city_id === '440100' ? '广东省,广州市' : '北京市,北京市'},${c.region_name.slice(3)}`,
}))

const ARTICLE_TITLES = ['清明祭扫文明指引', '清明时节话追思', '网上祭扫的礼仪', '冬至祭祖习俗']

export const ARTICLE_HITS = ARTICLE_TITLES.map((title, i) => ({
  type: 'article' as const,
  id: 801 + i,
  title,
  cover: `/static/sample/cover-${(i % 6) + 1}.png`,
  // The last one has only its creation time.
  release_date: i === ARTICLE_TITLES.length - 1 ? '' : `2026-0${i + 3}-0${i + 4}`,
  created_at: `2026-12-0${i + 1} 10:00`,
}))
