import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { SearchHit } from '@/api/memorial'
import { aliasUrl } from '@/core/interceptor/linkAliases'
import { addressText, categoryOf, hitAddress, placeholderOf, yearsText } from './search'
import ResultItem from './Components/ResultItem.vue'

const opened = vi.hoisted(() => [] as string[])
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  navigateTo: (o: { url: string }) => (opened.push(o.url), Promise.resolve({})),
}))

const hit = (over: Partial<SearchHit>): SearchHit => ({ type: 'memorial', id: 7, title: '李明远', cover: '/static/sample/avatar-1.png', ...over })

/** The page and query an address opens once its link alias is applied. */
function landing(url: string): [string, Record<string, string>] {
  const target = aliasUrl(url)
  const q = target.indexOf('?')
  return [target.slice(0, q), Object.fromEntries(new URLSearchParams(target.slice(q + 1)))]
}

describe('the search box', () => {
  it.each([
    ['article', undefined, '搜索文章资讯', '0'],
    ['article', '1', '搜索文章资讯', '0'],
    ['memorial', '1', '请输入烈士姓名', '1'],
    ['memorial', '2', '请输入亲友姓名', '2'],
    ['memorial', undefined, '请输入姓名', '0'],
    ['memorial', '', '请输入姓名', '0'],
    ['memorial', '3', '请输入姓名', '3'],
    ['cemetery', '2', '搜索墓园', '0'],
  ])('type %s with cate_id %j: "%s", sends type_id %s', (type, cate, placeholder, typeId) => {
    const cateId = categoryOf(type, cate)
    expect([placeholderOf(type, cateId), cateId]).toEqual([placeholder, typeId])
  })
})

describe('a person hit', () => {
  it.each([
    [{ birthday: '1950-01-01', date_death: '2020-05-06' }, '1950年-2020年'],
    [{ birthday: '1950年3月', date_death: '2020' }, '1950年-2020年'],
    [{ birthday: '1950-01-01', date_death: '不详' }, '1950年-'],
    [{ birthday: '1950-01-01' }, '1950年-'],
    [{ birthday: '不详', date_death: '2020-05-06' }, ''],
    [{ date_death: '2020-05-06' }, ''],
  ])('%o → years "%s"', (dates, years) => {
    expect(yearsText(dates)).toBe(years)
  })

  it.each([
    ['广东省,广州市,天河区', '广东省广州市天河区'],
    ['北京市', '北京市'],
    ['', ''],
    [undefined, ''],
  ])('regions %j → address "%s"', (regions, address) => {
    expect(addressText({ regions })).toBe(address)
  })
})

describe('opening a hit', () => {
  it.each([
    [hit({ type: 'article', id: 801, title: 'A&B' }), '/pages/articles/articles', { id: '801' }],
    [hit({ type: 'memorial', id: 7, cate_id: 1, title: '李&name=王' }), '/temples/longevityPalace/memorial/onlineWorship/onlineWorship', { cate_id: '1', id: '7', name: '李&name=王' }],
    [hit({ type: 'cemetery', id: 301, title: '福&寿园' }), '/temples/longevityPalace/cemetery/cemeteryDetail/cemeteryIndex', { id: '301', name: '福&寿园' }],
  ])('a %s hit lands on its registered page with each value whole', (item, page, query) => {
    expect(landing(hitAddress(item))).toEqual([page, query])
  })

  it.each([
    ['article', '.article-item', 'A'],
    ['memorial', '.person-cell', '李明远'],
    ['cemetery', '.cemetery-cell', '福寿园'],
  ])('draws a %s hit as %s and opens it on a tap', async (type, row, title) => {
    opened.length = 0
    const item = hit({ type, title, birthday: '1950-01-01', date_death: '2020-05-06', regions: '广东省,广州市,天河区', tel: '020-1' })
    const view = mount(ResultItem, { props: { item } })
    await view.find(row).trigger('click')
    expect(opened).toEqual([hitAddress(item)])
    view.unmount()
  })

  it('draws nothing for another type and opens nothing', () => {
    const view = mount(ResultItem, { props: { item: hit({ type: 'video' }) } })
    expect(view.find('.article-item, .person-cell, .cemetery-cell').exists()).toBe(false)
    expect(hitAddress(hit({ type: 'video' }))).toBe('')
    view.unmount()
  })

  it('shows a person\'s years and address', () => {
    const view = mount(ResultItem, { props: { item: hit({ regions: '广东省,广州市,天河区', birthday: '1950-01-01', date_death: '2020-05-06' }) } })
    expect(view.findAll('.person-cell__line').map((l) => l.text())).toEqual(['生卒：1950年-2020年', '地址：广东省广州市天河区'])
    view.unmount()
  })
})
