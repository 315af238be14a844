/*
 * Checks the contents of the sample sets and how they reach components as shared members.
 * Importing ./sets at the top also fills the records held by ./index, so the install tests find
 * every member ready. The last block needs the state before that, so it resets the module registry
 * and imports a fresh ./index, then loads the sets while a component is already mounted.
 */
import { describe, expect, it, vi } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { installSampleData, sampleDataPlugin } from './index'
import { sampleData } from './sets'

const d = sampleData
/**
 * A group stores its items under a property named after its own key, as in key "textlist" with an
 * array called textlist. Callers therefore index the result by the same key, which the loose
 * return type allows.
 */
const groupOf = (list: Array<{ key: string }>, key: string) => list.find((g) => g.key === key) as Record<string, any>

describe('the sample data sets', () => {
  it('are installed as fourteen members in their order', () => {
    // Object.keys keeps insertion order, so moving a set within the record fails here just as
    // removing one does.
    expect(Object.keys(sampleData)).toEqual([
      '$itopmenu', '$news', '$groups', '$shots', '$rake', '$videos', '$temples',
      '$articles', '$comments', '$crecenter', '$person', '$personnews', '$secpart', '$templemes',
    ])
  })

  it.each([
    ['$crecenter', d.$crecenter],
    ['$secpart', d.$secpart],
  ])('%s is a server answer of ten news items, every field a text', (_, set) => {
    expect(set).toMatchObject({ code: 200, message: 'OK', timestamp: expect.any(Number) })
    expect(set.data).toHaveLength(10)
    for (const item of set.data) {
      // The field order counts too, since arrays are compared position by position.
      expect(Object.keys(item)).toEqual(['id', 'title', 'cover', 'description', 'view'])
      expect(Object.values(item).every((v) => typeof v === 'string')).toBe(true)
      expect(item.description).toBe('')
    }
  })

  it('wraps ten sets as code 0 with data and the article with its msg', () => {
    for (const name of ['$itopmenu', '$news', '$groups', '$shots', '$rake', '$videos', '$temples', '$comments', '$personnews', '$templemes'] as const) {
      expect(d[name]).toMatchObject({ code: 0, data: expect.anything() })
    }
    expect(d.$articles).toMatchObject({ code: 0, msg: 'success' })
  })

  it('gives the channel lists their fixed names', () => {
    // Each id is the name's position in the list, so 关注 has 0 and 住持 has 6; inserting a channel
    // shifts the ids after it.
    expect(d.$itopmenu.data.list.toplist).toEqual(['关注', '推荐', '佛讯', '法师', '寺院', '政策', '住持'].map((name, id) => ({ id, name })))
    expect(d.$videos.data.list.toplist.map((c) => c.name)).toEqual(['推荐', '佛教新闻', '佛讯', '寺院动态', '法杖', '政策', '住持'])
    expect(d.$videos.data.list.videos).toHaveLength(5)
  })

  it('has the news groups with their keys, names and sizes', () => {
    const list = d.$news.data.list as Array<{ key: string; name: string }>
    expect(list.map((g) => [g.key, g.name, groupOf(list, g.key)[g.key].length])).toEqual([
      ['textlist', '文本类', 3],
      ['leftimg', '单图类', 1],
      ['moreimg', '多图类', 1],
      ['textvideo', '视频类', 1],
    ])
  })

  it.each([
    ['$groups', d.$groups, true],
    ['$personnews', d.$personnews, false],
  ])('%s holds three posts with 3, 3 and 5 pictures', (_, set, withId) => {
    const [group] = set.data.list
    expect(group).toMatchObject({ key: 'comment', name: '说说类' })
    expect(group.circles.map((p) => p.imglist.length)).toEqual([3, 3, 5])
    for (const post of group.circles) {
      // The two sets share one post layout except for this field: posts in $groups carry an id,
      // those in $personnews must not have one at all.
      expect('id' in post).toBe(withId)
      expect(post.isfocus).toBe(false)
    }
  })

  it('has nine search words, three of them hot', () => {
    const words = d.$shots.data.list
    expect(words).toHaveLength(9)
    expect(words.filter((w) => w.hot)).toHaveLength(3)
  })

  it('has the other sets in their sizes', () => {
    const rake = d.$rake.data.list as Array<{ key: string }>
    expect(groupOf(rake, 'temple')).toMatchObject({ name: '寺院' })
    expect(groupOf(rake, 'temple').temple).toHaveLength(2)
    expect(groupOf(rake, 'leftimg').leftimg).toHaveLength(2)
    expect(d.$temples.data).toHaveLength(4)
    expect(d.$comments.data.comment).toHaveLength(4)
    expect(d.$comments.data.comment.filter((c) => 'response' in c.isrespond)).toHaveLength(3)
    expect(d.$templemes.data.list[0].swiper).toHaveLength(5)
    expect(d.$articles.data.article.isfocus).toBe(false)
  })

  it('points every picture at a file of our own', () => {
    // Searching the serialised text finds paths at any depth, even inside longer strings. The
    // match stops at a quote or a backslash, so an escaped quote after a path does not become part
    // of it.
    const pictures = JSON.stringify(sampleData).match(/\/static\/[^"\\]+/g) ?? []
    // Guards the loop below, which would pass without checking anything if the pattern matched no
    // path.
    expect(pictures.length).toBeGreaterThan(50)
    expect(JSON.stringify(sampleData)).not.toMatch(/https?:\/\//)
    // Paths are resolved from the working directory, so the run has to start in the folder that
    // contains static. The set checks a repeated picture once, and the path is passed as the
    // message to name the missing file.
    for (const path of new Set(pictures)) expect(existsSync(join(process.cwd(), path)), path).toBe(true)
  })
})

describe('installing the sample data', () => {
  it('lets a page read the nine hot words in its load hook, the one shared record', () => {
    const seen: unknown[] = []
    const SearchPage = defineComponent({
      created() {
        // The members are read in created, before the first render, so they must already be on the
        // instance by then.
        seen.push(this.$shots.data.list.length, this.$shots)
      },
      render: () => h('div'),
    })
    mount(SearchPage, { global: { plugins: [sampleDataPlugin] } })
    mount(SearchPage, { global: { plugins: [{ install: installSampleData }] } })
    expect(seen).toEqual([9, d.$shots, 9, d.$shots])
  })
})

describe('the sets arriving after start-up', () => {
  it('installs every member at once and fills them all when the sets load', async () => {
    // Without the reset, the import below would return the ./index already loaded at the top,
    // whose records are filled, and the undefined check could not hold.
    vi.resetModules()
    const fresh = await import('./index')
    const seen: Record<string, unknown> = {}
    const Probe = defineComponent({ render: () => h('div') })
    const w = mount(Probe, { global: { plugins: [fresh.sampleDataPlugin] } })
    const vm = w.vm as unknown as Record<string, unknown>
    // Asks only whether the name exists: the getters are defined at install time but return
    // undefined until the records arrive.
    for (const name of fresh.SAMPLE_MEMBERS) seen[name] = name in vm
    expect(Object.values(seen).every(Boolean)).toBe(true)
    expect(vm.$shots).toBeUndefined()
    const sets = await fresh.loadSampleData()
    // The same mounted instance now sees the record without being mounted again, because each
    // getter looks up the current records on every read.
    expect(vm.$shots).toBe(sets.$shots)
    expect(fresh.SAMPLE_MEMBERS.map((name) => vm[name] === sets[name])).toEqual(fresh.SAMPLE_MEMBERS.map(() => true))
  })
})
