// @vitest-environment jsdom
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const navigateTo = vi.fn()
// vitest moves this call above the imports, so the factory can run before `navigateTo` is
// assigned. The arrow function reads the variable only when the component navigates; handing over
// `navigateTo` directly would fail on load.
vi.mock('@/runtime', () => ({ navigateTo: (opts: unknown) => navigateTo(opts) }))

import YListItemNews, { type NewsHit } from './y-list-item-news.vue'

/**
 * `getComputedStyle` reports colours in the `rgb()` form, so the theme colour #c99561 is written
 * that way here: c9 is 201, 95 is 149, 61 is 97.
 */
const THEME = 'rgb(201, 149, 97)'

/** A search hit; `cover: ''` makes a text row. */
const hit = (over: Partial<NewsHit> = {}): NewsHit => ({
  id: 7,
  title: '学<span>佛</span>入门',
  cover: '/uploads/c.png',
  author: '慧明',
  view: 12,
  comment_count: 3,
  release_date: '2024-05-01',
  ...over,
})

// The test runner loads no component style sheets; the row's own sheet is put on the
// page so that the colour of the marked words is the one the app shows.
beforeAll(() => {
  const source = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'y-list-item-news.vue'), 'utf8')
  // Takes the content of the first style block in the component's source. Without one the sheet is
  // empty, and the colour checks below fail.
  const css = /<style[^>]*>([\s\S]*?)<\/style>/.exec(source)?.[1] ?? ''
  const sheet = document.createElement('style')
  // rpx is no CSS unit, so declarations using it would be dropped; 24rpx becomes 24px. The sizes
  // don't matter here, only that the rules stay valid.
  sheet.textContent = css.replace(/(\d+)rpx/g, '$1px')
  document.head.appendChild(sheet)
})

beforeEach(() => {
  // The reset removes the recorded calls and the prepared result alike, so the resolved value has
  // to be set again before each test.
  navigateTo.mockReset()
  navigateTo.mockResolvedValue({ errMsg: 'navigateTo:ok' })
})

afterEach(() => {
  document.body.innerHTML = ''
  // The titles below set `window.__x` if a handler in them runs. Removing it keeps one test's
  // result out of the next. The style sheet is in the head and stays for all tests.
  delete (window as unknown as { __x?: unknown }).__x
})

/**
 * The row must be in the document for the sheet in the head to apply to it and for
 * `getComputedStyle` to see its colour.
 */
const mountHit = (item: NewsHit) => mount(YListItemNews, { props: { item }, attachTo: document.body })

describe('y-list-item-news title', () => {
  it('shows a marked word in the theme colour and never runs markup smuggled into the title', async () => {
    const w = mountHit(hit({ title: '<span>佛</span><img src=x onerror="window.__x=1">' }))
    await flushPromises()
    // An `onerror` handler would run some time after the image is inserted, not during the mount,
    // so the flag is read only after a short real wait.
    await new Promise((resolve) => setTimeout(resolve, 50))

    const title = w.find('.y-list-item-news__title')
    expect(title.text()).toBe('佛')
    expect(title.find('img').exists()).toBe(false)
    expect(title.find('[onerror]').exists()).toBe(false)
    // The plain span has to survive while the image is removed: escaping the whole title would
    // lose the highlight.
    const mark = title.find('span').element
    expect(getComputedStyle(mark).color).toBe(THEME)
    expect((window as unknown as { __x?: unknown }).__x).toBeUndefined()
  })

  it.each([
    ['a text row', ''],
    ['a picture row', '/uploads/c.png'],
  ])('colours the searched word in %s', (_what, cover) => {
    const w = mountHit(hit({ cover }))
    const mark = w.find('.y-list-item-news__title span')
    expect(mark.text()).toBe('佛')
    expect(getComputedStyle(mark.element).color).toBe(THEME)
  })

  it('drops attributes of the marks themselves', () => {
    const w = mountHit(hit({ title: '<span style="color:red" onclick="window.__x=1">佛</span>' }))
    const mark = w.find('.y-list-item-news__title span')
    // Neither `style` nor `onclick` may remain. An inline red would also win over the sheet and
    // hide the theme colour.
    expect(mark.attributes()).toEqual({})
    expect(getComputedStyle(mark.element).color).toBe(THEME)
  })

  // The title is worked out once, at creation. To show another title the row has to be created
  // anew, for example under a new key.
  it('keeps the title it was created with when the record changes', async () => {
    const w = mountHit(hit())
    await w.setProps({ item: hit({ title: '别的标题' }) })
    expect(w.find('.y-list-item-news__title').text()).toBe('学佛入门')
  })
})

describe('y-list-item-news layouts', () => {
  const info = (w: ReturnType<typeof mountHit>) => w.findAll('.y-list-item-news__info span').map((s) => s.text())

  // Only the empty text chooses the text layout. A missing cover keeps the picture layout, so a
  // plain truthiness test on `cover` would be wrong here.
  it.each([
    ['the empty text', '', 'text'],
    ['a picture', '/uploads/c.png', 'picture'],
    ['no cover at all', undefined, 'picture'],
  ])('a hit with %s as cover uses the %s layout', (_what, cover, layout) => {
    const w = mountHit(hit({ cover }))
    expect(w.classes()).toContain(`y-list-item-news--${layout}`)
    expect(w.find('.y-list-item-news__cover').exists()).toBe(layout === 'picture')
  })

  it('shows author, comments, views and date under a picture row', () => {
    expect(info(mountHit(hit()))).toEqual(['慧明', '3评论', '12浏览', '2024-05-01'])
  })

  it('shows author and views under a text row', () => {
    expect(info(mountHit(hit({ cover: '' })))).toEqual(['慧明', '12评'])
  })

  it('leaves out what is empty or zero', () => {
    // The count is the text '0', which is truthy in JavaScript, so it has to be compared as a
    // number to be left out.
    expect(info(mountHit(hit({ author: '', view: 0, comment_count: '0' })))).toEqual(['2024-05-01'])
  })

  it('opens the article on a tap', async () => {
    await mountHit(hit({ id: 42 })).trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/articles/articles?id=42' })
  })
})
