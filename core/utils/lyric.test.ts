/*
 * Feeds formatLyric short texts and compares the record it returns: header fields, timed lines in
 * order, skipped lines and absent input. The parser logs each result, so console.log is silenced
 * for the whole file.
 */
import { describe, expect, it, vi } from 'vitest'
import { formatLyric } from './lyric'

vi.spyOn(console, 'log').mockImplementation(() => undefined)

describe('formatLyric', () => {
  it('reads the header and orders the timed lines by time', () => {
    // The last line has two tags, so its text appears twice: 1 × 60 + 2.5 gives "62.500" and 0 ×
    // 60 + 1 gives "1.000", which sorts first.
    const lyric = formatLyric('[ti:晨钟]\n[00:05.20]南无阿弥陀佛\n[01:02.5][00:01]起')
    expect(lyric).toEqual({
      ti: '晨钟',
      ar: '',
      al: '',
      by: '',
      offset: 0,
      ms: [
        { t: '1.000', c: '起' },
        { t: '5.200', c: '南无阿弥陀佛' },
        { t: '62.500', c: '起' },
      ],
    })
  })

  // The tag is split at each colon and only the second piece is kept, so "ti:a:b" gives "a".
  it.each([
    ['[offset:500]', { offset: '500' }],
    ['[ti:a:b]', { ti: 'a' }],
    ['[AR:法师]', { ar: '法师' }],
    ['  [by:编者]  ', { by: '编者' }],
  ])('sets header fields from %s', (text, fields) => {
    expect(formatLyric(text)).toMatchObject({ ...fields, ms: [] })
  })

  it('ignores lines without brackets and tags that name no field', () => {
    expect(formatLyric('没有时间\n[xx:1]无名\n[re:工具]')).toEqual({ ti: '', ar: '', al: '', by: '', offset: 0, ms: [] })
  })

  it('trims the lines split at line feeds', () => {
    expect(formatLyric('[00:02]一\r\n  [00:03]二  ')?.ms).toEqual([
      { t: '2.000', c: '一' },
      { t: '3.000', c: '二' },
    ])
  })

  it.each([undefined, null, ''])('gives nothing for %j', (text) => {
    expect(formatLyric(text)).toBeUndefined()
  })
})
