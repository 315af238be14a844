import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const runtime = vi.hoisted(() => ({ navigateTo: vi.fn(), navigateBack: vi.fn() }))
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  navigateTo: runtime.navigateTo,
  navigateBack: runtime.navigateBack,
}))

import BdSearch from './bd-search.vue'
import { fieldStyle, rowStyle } from './look'

type Props = InstanceType<typeof BdSearch>['$props']

const searchBar = (props: Props = {}) => mount(BdSearch, { props, attachTo: document.body })

const input = (w: ReturnType<typeof searchBar>) => w.find('input')
const action = (w: ReturnType<typeof searchBar>) => w.find('.bd-search__action')
const tick = () => new Promise((resolve) => setTimeout(resolve, 0))

async function type(w: ReturnType<typeof searchBar>, text: string) {
  await input(w).setValue(text)
}

async function confirm(w: ReturnType<typeof searchBar>) {
  await input(w).trigger('keypress', { keyCode: 13 })
  await tick()
}

beforeEach(() => {
  for (const fn of Object.values(runtime)) {
    fn.mockReset()
    fn.mockResolvedValue({ errMsg: 'ok' })
  }
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('bd-search entry variant', () => {
  it('shows the logo and the look record, and opens the search page on a tap', async () => {
    const w = searchBar({ isIndex: true })
    expect(w.find('.bd-search__logo').attributes('src')).toBe('/static/image/logo.png')
    expect(w.find('.bd-search__placeholder').text()).toBe('南普陀寺')
    const field = w.find('.bd-search__field').attributes('style')
    expect(field).toContain('width: calc(580 * var(--rpx))')
    expect((w.find('.bd-search__row').element as HTMLElement).style.width).toBe('calc(540 * var(--rpx))')
    await w.find('.bd-search__area').trigger('click')
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/pages/search/search' })
  })

  it('drops the logo in the temple look and takes that look whole', () => {
    const w = searchBar({ isIndex: 1, temple: 1, value: { width: '700', radius: 100, textColor: '#d4d8dc', placeholder: '搜索寺院', textPosition: 'center' } })
    expect(w.find('.bd-search__logo').exists()).toBe(false)
    expect(w.find('.bd-search__area').classes()).toContain('bd-search__area--wide')
    expect(w.find('.bd-search__placeholder').text()).toBe('搜索寺院')
    const row = w.find('.bd-search__row').element as HTMLElement
    expect(row.style.justifyContent).toBe('center')
    expect(row.style.width).toBe('calc(660 * var(--rpx))')
  })

  it('stays white with an unfilled field when the look names no colours', () => {
    const w = searchBar({ isIndex: true, value: { width: '700', radius: 100 } })
    expect((w.find('.bd-search').element as HTMLElement).style.background).toBe('#fff')
    expect((w.find('.bd-search__field').element as HTMLElement).style.backgroundColor).toBe('transparent')
  })

  it('takes a new look record when the parent changes it', async () => {
    const w = searchBar({ isIndex: true })
    await w.setProps({ value: { placeholder: '搜索文章' } })
    expect(w.find('.bd-search__placeholder').text()).toBe('搜索文章')
  })
})

describe('bd-search search variant', () => {
  it('opens with the focus in its input and "取消", which goes back', async () => {
    const w = searchBar()
    await tick()
    expect(document.activeElement).toBe(input(w).element)
    expect(input(w).attributes('placeholder')).toBe('请输入关键词')
    expect(action(w).text()).toBe('取消')
    await action(w).trigger('click')
    expect(runtime.navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  it('searches the trimmed keyword with the confirm key and takes the focus away', async () => {
    const w = searchBar()
    await type(w, '  观音  ')
    expect(action(w).text()).toBe('搜索')
    await confirm(w)
    expect(w.emitted('search')).toEqual([['观音']])
    expect((input(w).element as HTMLInputElement).value).toBe('观音')
    expect(document.activeElement).not.toBe(input(w).element)
  })

  it('searches with "搜索"', async () => {
    const w = searchBar()
    await type(w, '心经')
    await action(w).trigger('click')
    expect(w.emitted('search')).toEqual([['心经']])
  })

  it('clears a blank keyword instead of searching it and keeps the input focused', async () => {
    const w = searchBar()
    await type(w, '   ')
    await confirm(w)
    expect(w.emitted('search')).toBeUndefined()
    expect(w.emitted('clear')).toHaveLength(1)
    expect((input(w).element as HTMLInputElement).value).toBe('')
    expect(document.activeElement).toBe(input(w).element)
  })

  it('reports clear when the last character is deleted, and shows "取消" again', async () => {
    const w = searchBar()
    await type(w, '佛')
    await type(w, '')
    await tick()
    expect(w.emitted('clear')).toHaveLength(1)
    expect(action(w).text()).toBe('取消')
    expect(document.activeElement).toBe(input(w).element)
  })

  it('shows the clear glyph only while there is a keyword, and clears with it', async () => {
    const w = searchBar()
    expect(w.find('.van-field__clear').exists()).toBe(false)
    await type(w, '地藏')
    await w.find('.van-field__clear').trigger('touchstart')
    expect(w.emitted('clear')).toHaveLength(1)
    expect((input(w).element as HTMLInputElement).value).toBe('')
  })

  it('searches a keyword set from outside once per change, and ignores blanks', async () => {
    const w = searchBar()
    await w.setProps({ words: '大悲咒' })
    await w.setProps({ words: '大悲咒' })
    await w.setProps({ words: '   ' })
    expect(w.emitted('search')).toEqual([['大悲咒']])
    expect((input(w).element as HTMLInputElement).value).toBe('大悲咒')
    await w.setProps({ words: '金刚经' })
    expect(w.emitted('search')).toEqual([['大悲咒'], ['金刚经']])
  })
})

describe('bd-search look record', () => {
  // The test DOM drops a border radius written with a CSS variable, so the record is checked as computed.
  it.each([
    [{ radius: 100, width: '580', color: '#fff' }, { backgroundColor: '#fff', borderRadius: 'calc(100 * var(--rpx))', width: 'calc(580 * var(--rpx))' }],
    [{ radius: '12' }, { backgroundColor: 'transparent', borderRadius: 'calc(12 * var(--rpx))', width: undefined }],
    [{}, { backgroundColor: 'transparent', borderRadius: undefined, width: undefined }],
  ])('draws the field of %o as %o', (look, style) => {
    expect(fieldStyle(look)).toEqual(style)
  })

  it.each([
    [{ width: '580', textPosition: 'left', textColor: '#d4d8dc' }, { width: 'calc(540 * var(--rpx))', justifyContent: 'flex-start', color: '#d4d8dc' }],
    [{ textPosition: 'center' }, { width: undefined, justifyContent: 'center', color: undefined }],
  ])('lays the glyph row of %o out as %o', (look, style) => {
    expect(rowStyle(look)).toEqual(style)
  })
})
