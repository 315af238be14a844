/*
 * Mounts the feed rows with reactive props and counts how often row titles are read, which tells
 * how many rows a change draws again. The same mount serves to check the pinned marks, the picture
 * veils and the events that carry a row or its index.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { markRaw, reactive } from 'vue'
import type { ArticleItem } from '@/api/article'
import NewsRows from './NewsRows.vue'

describe('the home feed rows', () => {
  // Each drawing of a row reads its title once.
  let drawn = 0
  // The title is a getter that adds to the counter, so reading it anywhere but in the drawing of a
  // row would spoil the counts.
  const row = (id: number, cover = ''): ArticleItem => Object.defineProperty({ id, cover, author: '澄莲' }, 'title', { enumerable: true, get: () => (drawn++, `文章${id}`) }) as ArticleItem

  function feed(count: number) {
    drawn = 0
    const rows = reactive(Array.from({ length: count }, (_, i) => row(i + 1, i % 2 ? '/c.png' : '')))
    // Both sets are raw, so adding to them redraws nothing by itself; the reactive stamps entry of
    // a run has to change as well.
    const props = reactive({ rows, shown: markRaw(new Set<number>()), failedRows: markRaw(new Set<number>()), stamps: [] as number[] })
    return { rows, props, w: mount(NewsRows, { props }) }
  }

  it('marks the first three rows pinned, and veils each picture until it has loaded or failed', async () => {
    const { props, w } = feed(25)
    expect(w.findAll('.bd-news__row').map((r) => r.find('.bd-news__pinned').exists())).toEqual([true, true, true, ...Array(22).fill(false)])
    // Only odd indexes have a cover, which makes 12 pictures among 25 rows.
    expect(w.findAll('.bd-news__veil')).toHaveLength(12)
    props.shown.add(21)
    props.failedRows.add(23)
    // Rows 21 and 23 both lie in the second run, so one stamp covers both.
    props.stamps[1] = 1
    await w.vm.$nextTick()
    const rows = w.findAll('.bd-news__row')
    expect(rows[21].find('.bd-news__veil').exists()).toBe(false)
    expect(rows[23].find('.bd-news__veil--failed').exists()).toBe(true)
    expect(w.findAll('.bd-news__veil')).toHaveLength(11)
  })

  // The 25 rows form a run of 20 and one of 5. Ten appended rows join the second run, giving 15
  // drawings, while a picture in the first run redraws its 20.
  it.each([
    ['an appended page', (f: ReturnType<typeof feed>) => f.rows.push(...Array.from({ length: 10 }, (_, i) => row(26 + i))), 15],
    ['a loaded picture of the first run', (f: ReturnType<typeof feed>) => (f.props.shown.add(1), (f.props.stamps[0] = 1)), 20],
  ])('%s draws again only the rows of its run', async (_case, change, redrawn) => {
    const f = feed(25)
    expect(drawn).toBe(25)
    drawn = 0
    change(f)
    await f.w.vm.$nextTick()
    expect(drawn).toBe(redrawn)
  })

  it('tells of a tap, a loaded picture and a failed one with the row and its index', async () => {
    const { w } = feed(4)
    const rows = w.findAll('.bd-news__row')
    await rows[2].trigger('click')
    await rows[1].find('img').trigger('load')
    await rows[3].find('img').trigger('error')
    expect((w.emitted('open')![0][0] as ArticleItem).id).toBe(3)
    expect(w.emitted('loaded')).toEqual([[1]])
    expect(w.emitted('failed')).toEqual([[3]])
  })
})
