// How a practice record is laid out, by the kind of the records page: the name at the
// left, then the grey lines. A field shows only when it holds a value, so a count of 0
// stays hidden; a kind the page does not know shows nothing.

export interface PracticeLogItem {
  avatar?: string
  nickname?: string
  title?: string
  buddha_name?: string
  product_name?: string
  times?: number | string
  unit?: string
  time?: string
}

export interface PracticeRowView {
  avatar: string
  name: string
  /** The lines after the name, in order. */
  lines: string[]
}

const filled = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'
const text = (v: unknown) => (filled(v) ? String(v) : '')

const countOf = (row: PracticeLogItem) => (filled(row.times) ? `${row.times}${row.unit ?? ''}` : '')

const NAMED_BY_TITLE = ['gooddeedsday', 'chanting-buddha', 'copy-scriptures', 'chanting']

export function practiceRow(type: string, row: PracticeLogItem): PracticeRowView | null {
  const avatar = text(row.avatar)
  const keep = (lines: string[]) => lines.filter(Boolean)
  if (type === 'support') return { avatar, name: text(row.nickname), lines: keep([countOf(row), text(row.time)]) }
  if (NAMED_BY_TITLE.includes(type)) return { avatar, name: text(row.title), lines: keep([countOf(row), text(row.time)]) }
  if (type === 'proving') return { avatar, name: text(row.buddha_name), lines: keep([text(row.product_name), countOf(row)]) }
  return null
}
