import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { templeOrder } from '@/api/merchant'
import BdOneDeedRank, { type deedRecord } from './bd-onedeed-rank.vue'
import { amountText } from './amountText'

vi.mock('@/api/merchant', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api/merchant')>()), templeOrder: vi.fn() }))

const deed = (n: number, extra: Partial<deedRecord> = {}): deedRecord => ({
  nickname: `善信${n}`,
  head_portrait: '',
  wish_text: `心愿${n}`,
  pay_money: '10.00',
  description: '',
  created_at: `2026-12-0${n % 9} 08:00`,
  ...extra,
})
const answer = (rows: deedRecord[]) => ({ statusCode: 200, header: {}, data: { code: 200, message: 'OK', data: { data: rows } } }) as never
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => deed(from + i))
const sent = () => vi.mocked(templeOrder).mock.calls.map(([q]) => q)
const names = (w: ReturnType<typeof mount>, kind: 'wish' | 'xsb') => w.findAll(`.bd-onedeed-rank__slide--${kind} .bd-onedeed-rank__name`).map((n) => n.text())

beforeEach(() => {
  vi.mocked(templeOrder).mockReset()
})

describe('the board amount', () => {
  it.each([
    ['10.00', '10'],
    ['0.50', '0.5'],
    ['12', '12'],
    ['007.10', '7.1'],
    ['66.6 元', '66.6'],
    ['', ''],
  ])('%j shows as %j', (money, text) => {
    expect(amountText(money)).toBe(text)
  })
})

describe('bd-onedeed-rank', () => {
  it('loads the wishes at creation and pages on while a page is full', async () => {
    vi.mocked(templeOrder).mockResolvedValueOnce(answer(page(1, 6))).mockResolvedValueOnce(answer(page(7, 2)))
    const w = mount(BdOneDeedRank)
    await flushPromises()
    expect(sent()).toEqual([{ source_type: 'MRYS', type: 'wish', page: 1, limit: '6' }])
    expect(w.text()).toContain('10元')
    await w.find('.bd-onedeed-rank__slide--wish .y-list__footer').trigger('click')
    await flushPromises()
    expect(sent()[1]).toMatchObject({ type: 'wish', page: 2 })
    expect(names(w, 'wish')).toEqual(page(1, 8).map((r) => r.nickname))
    expect(w.find('.bd-onedeed-rank__slide--wish .y-list__footer').text()).toBe('没有更多了')
  })

  it('on a pull-down reloads both lists from the first page and reports at once', async () => {
    vi.mocked(templeOrder).mockResolvedValueOnce(answer(page(1, 6))).mockResolvedValueOnce(answer(page(7, 6)))
    const w = mount(BdOneDeedRank)
    await flushPromises()
    await w.find('.y-list__footer').trigger('click')
    await flushPromises()
    const pending: (() => void)[] = []
    vi.mocked(templeOrder).mockImplementation((q) => new Promise((r) => pending.push(() => r(answer(q.type === 'wish' ? page(1, 6) : [deed(50)])))))
    await w.setProps({ isPullDownRefresh: true })
    expect(w.emitted('refreshDone')).toHaveLength(1)
    expect(sent().slice(2)).toEqual([
      { source_type: 'MRYS', type: 'wish', page: 1, limit: '6' },
      { source_type: 'MRYS', type: 'xsb', page: 1, limit: '6' },
    ])
    pending.forEach((release) => release())
    await flushPromises()
    expect(names(w, 'wish')).toEqual(page(1, 6).map((r) => r.nickname))
    expect(names(w, 'xsb')).toEqual(['善信50'])
  })

  it('drops a next page that answers after a reload from the first page', async () => {
    vi.mocked(templeOrder).mockResolvedValueOnce(answer(page(1, 6)))
    const w = mount(BdOneDeedRank)
    await flushPromises()
    let lateSecond!: () => void
    vi.mocked(templeOrder).mockImplementationOnce(() => new Promise((r) => (lateSecond = () => r(answer(page(7, 6))))))
    await w.find('.y-list__footer').trigger('click')
    vi.mocked(templeOrder).mockResolvedValueOnce(answer(page(1, 6)))
    await w.findAll('.bd-onedeed-rank__tab')[0].trigger('click')
    await flushPromises()
    lateSecond()
    await flushPromises()
    expect(names(w, 'wish')).toEqual(page(1, 6).map((r) => r.nickname))
  })

  it('reports the tab tapped and shows a wish row with its description only when it has one', async () => {
    vi.mocked(templeOrder).mockResolvedValueOnce(answer([deed(1, { description: '每日自动行善' }), deed(2)]))
    const w = mount(BdOneDeedRank)
    await flushPromises()
    const rows = w.findAll('.bd-onedeed-rank__row--wish')
    expect(rows[0].find('.bd-onedeed-rank__desc').text()).toBe('每日自动行善')
    expect(rows[1].find('.bd-onedeed-rank__desc').exists()).toBe(false)
    expect(rows[1].find('.bd-onedeed-rank__time').exists()).toBe(true)
    await w.findAll('.bd-onedeed-rank__tab')[1].trigger('click')
    expect(w.emitted('input')).toEqual([[1]])
  })
})
