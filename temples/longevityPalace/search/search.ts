// The memorial park search's rules: the box's placeholder by kind, the texts of a
// person hit and the page each kind of hit opens.
import { appendUrlParams } from '@/core/utils/url'
import type { SearchHit } from '@/api/memorial'

export type SearchType = 'memorial' | 'cemetery' | 'article'

const MEMORIAL_PLACEHOLDERS: Record<string, string> = { '1': '请输入烈士姓名', '2': '请输入亲友姓名' }

/** The box's placeholder for a kind of search (and, for persons, their hall category). */
export function placeholderOf(type: string, cateId: string): string {
  if (type === 'article') return '搜索文章资讯'
  if (type === 'cemetery') return '搜索墓园'
  if (type === 'memorial') return MEMORIAL_PLACEHOLDERS[cateId] ?? '请输入姓名'
  return ''
}

/** The hall category a search sends: the query's for persons, "0" otherwise and when none is given. */
export function categoryOf(type: string, cateId: unknown): string {
  if (type !== 'memorial') return '0'
  const text = cateId === undefined || cateId === null ? '' : String(cateId)
  return text || '0'
}

const firstDigits = (value: unknown): string => /\d+/.exec(String(value ?? ''))?.[0] ?? ''

/**
 * "1950年-2020年" from the first digits of the birth and death dates. Without a birth year
 * the text is empty; a death date without digits leaves "1950年-".
 */
export function yearsText(hit: Pick<SearchHit, 'birthday' | 'date_death'>): string {
  const born = firstDigits(hit.birthday)
  if (!born) return ''
  const died = firstDigits(hit.date_death)
  return `${born}年-${died ? `${died}年` : ''}`
}

/** The region names run together, without their commas. */
export function addressText(hit: Pick<SearchHit, 'regions'>): string {
  return hit.regions ? String(hit.regions).replace(/,/g, '') : ''
}

const ARTICLE_PAGE = '/pages/articleDetails/articleDetails'
const WORSHIP_PAGE = '/pages/memorial/onlineWorship/onlineWorship'
const CEMETERY_PAGE = '/pages/memorial/cemetery/cemeteryDetail/cemeteryDetail'

/**
 * The page a hit opens, its values encoded so a title holding "&" stays one value; the
 * links reach the registered pages through the link aliases. Nothing for another kind.
 */
export function hitAddress(hit: SearchHit): string {
  switch (hit.type) {
    case 'article':
      return appendUrlParams(ARTICLE_PAGE, { id: hit.id })
    case 'memorial':
      return appendUrlParams(WORSHIP_PAGE, { cate_id: hit.cate_id ?? '', id: hit.id, name: hit.title })
    case 'cemetery':
      // The cemetery home shows the name it is opened with.
      return appendUrlParams(CEMETERY_PAGE, { id: hit.id, name: hit.title })
    default:
      return ''
  }
}
