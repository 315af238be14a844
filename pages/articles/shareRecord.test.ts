/*
 * Checks how an article becomes a share record: its content stripped to plain text and cut, its
 * title and cover carried over.
 */
import { describe, expect, it } from 'vitest'
import { shareRecordOf } from './shareRecord'

describe('the share record of an article', () => {
  // The long text has 30 × 3 = 90 characters; the cut at 50 keeps 16 whole repeats (48) and two
  // characters more.
  it.each([
    ['long text', `<p>${'四圣谛'.repeat(30)}</p>`, '四圣谛'.repeat(16) + '四圣'],
    ['markup, a script and entities', '<h2>供灯</h2><script>alert(1)</script><p>以灯&nbsp;供佛 &amp; <b>破暗</b></p>', '供灯以灯 供佛 & 破暗'],
    ['no content', undefined, ''],
  ])('holds at most 50 characters of text for %s', (_what, content, summary) => {
    const { desc } = shareRecordOf({ title: '题', content: content as string, cover: '/c.png' })
    expect(desc).toBe(summary)
    expect(Array.from(desc as string).length).toBeLessThanOrEqual(50)
    expect(desc).not.toMatch(/[<>]/)
  })

  it('carries the title and the cover', () => {
    expect(shareRecordOf({ title: '供灯的意义', content: '', cover: '/static/sample/cover-4.png' })).toEqual({
      title: '供灯的意义',
      desc: '',
      imgUrl: '/static/sample/cover-4.png',
    })
  })
})
