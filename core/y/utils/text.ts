// Text helpers: markup to plain text, Chinese numerals, addon names.

const ENTITIES: Record<string, string> = { nbsp: ' ', lt: '<', gt: '>', amp: '&', quot: '"', apos: "'", '#39': "'" }

/** The text of an HTML fragment without its markup (share summaries are cut from it). */
export function html2txt(html: unknown): string {
  return String(html ?? '')
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&(nbsp|lt|gt|amp|quot|apos|#39);/g, (_, name: string) => ENTITIES[name])
    .replace(/\s+/g, ' ')
    .trim()
}

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九']
const SMALL_UNITS = ['', '十', '百', '千']
const BIG_UNITS = ['', '万', '亿', '万亿']

/** One group of four digits (0 < n < 10000), with "零" for the gaps inside it. */
function groupText(n: number): string {
  let text = ''
  let gap = false
  for (let pos = 3; pos >= 0; pos--) {
    const digit = Math.floor(n / 10 ** pos) % 10
    if (digit === 0) {
      if (text) gap = true
      continue
    }
    if (gap) text += '零'
    gap = false
    text += DIGITS[digit] + SMALL_UNITS[pos]
  }
  return text
}

/** 12 → "十二", 101 → "一百零一", 10010 → "一万零一十"; not a positive whole number gives "". */
export function chinesNum(value: number | string): string {
  const n = Number(value)
  if (!Number.isSafeInteger(n) || n <= 0) return n === 0 ? DIGITS[0] : ''
  const groups: number[] = []
  for (let rest = n; rest > 0; rest = Math.floor(rest / 10000)) groups.push(rest % 10000)
  let text = ''
  for (let i = groups.length - 1; i >= 0; i--) {
    const g = groups[i]
    if (g === 0) continue
    // A group under a thousand after a higher one needs its leading "零" (一万零五).
    if (text && g < 1000 && !text.endsWith('零')) text += '零'
    text += groupText(g) + BIG_UNITS[i]
  }
  text = text.replace(/零+/g, '零').replace(/零$/, '')
  // Ten to nineteen are read "十…", not "一十…".
  return text.startsWith('一十') ? text.slice(1) : text
}

/** "qn-bookstore" → "QnBookstore", the server's addon name form. */
export function kebabcase2CamelCase(word: string): string {
  return String(word ?? '')
    .split('-')
    .filter(Boolean)
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')
}
