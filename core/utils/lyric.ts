// The lyric reader of the chanting player: an LRC text to its header fields and
// its timed lines, earliest first.

export interface LyricLine {
  /** Seconds with three decimals, such as "62.500". */
  t: string
  c: string
}

export interface LyricRecord {
  ti: string
  ar: string
  al: string
  by: string
  /** 0 until the file names an offset, then the offset tag's text. */
  offset: number | string
  ms: LyricLine[]
}

const HEADER_FIELDS = ['ti', 'ar', 'al', 'by', 'offset'] as const
type HeaderField = (typeof HEADER_FIELDS)[number]

function isHeaderField(name: string): name is HeaderField {
  return (HEADER_FIELDS as readonly string[]).includes(name)
}

const TIME_TAG = /\[(\d+):(.+?)\]/g

export function formatLyric(text?: string | null): LyricRecord | undefined {
  if (!text) return undefined
  const lyric: LyricRecord = { ti: '', ar: '', al: '', by: '', offset: 0, ms: [] }

  for (const raw of String(text).split('\n')) {
    const line = raw.trim()
    const open = line.indexOf('[')
    const close = line.indexOf(']')
    if (open < 0 || close < 0 || close < open) continue
    const pieces = line.slice(open + 1, close).split(':')

    if (!/^\d/.test(pieces[0])) {
      const name = pieces[0].toLowerCase()
      if (isHeaderField(name)) lyric[name] = pieces[1] ?? ''
      continue
    }

    // The tags stand together at the start of the line; the text is what follows them.
    const tags = [...line.matchAll(TIME_TAG)]
    const tagsLength = tags.reduce((sum, m) => sum + m[0].length, 0)
    const words = line.slice(tagsLength)
    for (const m of tags) {
      const seconds = Number(m[1]) * 60 + Number(m[2])
      if (Number.isFinite(seconds)) lyric.ms.push({ t: seconds.toFixed(3), c: words })
    }
  }

  lyric.ms.sort((a, b) => Number(a.t) - Number(b.t))
  console.log('歌词解析', lyric)
  return lyric
}
