// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { LoadModel, LOAD_FAILED_TEXT, type ListParams } from '@/core/y/model'
import YList, { type ListModel } from './y-list.vue'
import YListItemArticle from '@/components/y-list-item-article/y-list-item-article.vue'
import YListItemJoin from '@/components/y-list-item-join/y-list-item-join.vue'
import YListItemNews from '@/components/y-list-item-news/y-list-item-news.vue'

interface Row {
  /**
   * Runs on from page to page: the first row of page 2 gets (2 - 1) * 15 + 0 + 1 = 16, and its
   * title carries the same number.
   */
  id: number
  title: string
}

/** Rows of one page: ids run on across pages, so each row has a stable key. */
const pageOf = (page: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: (page - 1) * 15 + i + 1, title: `文章${(page - 1) * 15 + i + 1}` }))

/**
 * A list wrapper answering like the app's: a result pair with the rows and the page
 * count. With `hold`, each answer waits until `release()` so the "loading" state can be seen.
 */
function pagedApi(totalPages: number, { hold = false, failOn = 0 } = {}) {
  // Resolvers of the answers being held back, in call order. Without `hold` nothing is ever pushed
  // here.
  const waiting: Array<() => void> = []
  // The wait comes before the failure check, so a held request that is to fail also rejects only
  // after `release()`. Pages before the last bring 15 rows and the last brings 4; the default
  // `failOn` of 0 matches none of the pages asked for here.
  const api = vi.fn(async (params: ListParams) => {
    if (hold) await new Promise<void>((resolve) => waiting.push(resolve))
    if (params.page === failOn) throw { errMsg: 'request:fail timeout' }
    return [null, { data: pageOf(params.page, params.page < totalPages ? 15 : 4), page: { total_page: totalPages } }]
  })
  // `splice(0)` empties the queue while handing out its entries, so each release frees only the
  // requests made since the previous one. The flush afterwards lets the loader store the answer
  // and the view redraw before a test looks.
  const release = async () => {
    waiting.splice(0).forEach((go) => go())
    await flushPromises()
  }
  return { api, release }
}

/** The loader as a page keeps it: reactive in its data. */
const loader = (api: (p: ListParams) => Promise<unknown>) => reactive(new LoadModel<Row>({ api, showLoading: false })) as LoadModel<Row>

/**
 * Looked up anew at each call, because the footer comes and goes with the list's state and a kept
 * wrapper could point at an element no longer shown.
 */
const footer = (w: ReturnType<typeof mount>) => w.find('.y-list__footer')

// Lists mounted with `attachTo` and toasts live in the shared body. Emptying it keeps text left by
// one test from satisfying a search in the next.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('y-list against its LoadModel', () => {
  it('shows the empty state with "暂无数据" while the first page is loading, then the rows with "加载更多"', async () => {
    const { api, release } = pagedApi(3, { hold: true })
    const model = loader(api)
    const w = mount(YList, { props: { model } })
    // Started after mounting, so the list has to react to the loader's status changes rather than
    // just read a finished state.
    model.init()
    await flushPromises()

    // The flush above cannot finish the request, since its answer waits in the queue; this is the
    // state between asking and answering.
    expect(model.status.loading).toBe('loading')
    expect(w.find('.y-empty').text()).toBe('暂无数据')
    expect(footer(w).exists()).toBe(false)

    await release()
    expect(w.find('.y-empty').exists()).toBe(false)
    expect(footer(w).classes()).toContain('y-list__footer--loadmore')
    expect(footer(w).text()).toBe('加载更多')
  })

  it('asks the loader for the next page from the footer, shows "加载中" meanwhile and "没有更多了" after the last', async () => {
    const { api, release } = pagedApi(2, { hold: true })
    const model = loader(api)
    const w = mount(YList, { props: { model } })
    model.init()
    await release()

    // Page 2 is held like page 1 was, so the loading footer stays visible until the release
    // further down.
    await footer(w).trigger('click')
    expect(api).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }))
    expect(footer(w).classes()).toContain('y-list__footer--loading')
    expect(footer(w).text()).toBe('加载中')

    // A tap while a page is on its way asks for nothing more.
    await footer(w).trigger('click')
    expect(api).toHaveBeenCalledTimes(2)

    await release()
    // Page 1 of 2 brings 15 rows and the last page 4, so 19 shows that the second page was added
    // to the first.
    expect(model.data).toHaveLength(19)
    expect(footer(w).classes()).toContain('y-list__footer--nomore')
    expect(footer(w).text()).toBe('没有更多了')
    // After the last page the footer is still there to tap, but the call count must stay at the
    // two pages already fetched.
    await footer(w).trigger('click')
    expect(api).toHaveBeenCalledTimes(2)
  })

  it('keeps the rows and offers more again after a failed page, with the loader\'s toast', async () => {
    const { api } = pagedApi(3, { failOn: 2 })
    const model = loader(api)
    // Attached to the body because the toast is searched for in the whole document, not inside the
    // wrapper.
    const w = mount(YList, { props: { model }, attachTo: document.body })
    model.init()
    await flushPromises()
    await footer(w).trigger('click')
    await flushPromises()

    // Page 2 rejected, so just the 15 rows of page 1 remain, and the footer returns to its
    // tappable state.
    expect(model.data).toHaveLength(15)
    expect(footer(w).text()).toBe('加载更多')
    // Polled, as the toast may be drawn later than the promises settle.
    await vi.waitFor(() => expect(document.body.textContent).toContain(LOAD_FAILED_TEXT))
  })

  it.each([
    ['no answer', { failOn: 1 }, undefined],
    ['a success without the rows', {}, [null, undefined]],
  ])('offers "重新加载" instead of the empty text after a first page with %s, and shows the rows it brings', async (_what, options, answer) => {
    const { api } = pagedApi(1, options)
    // Replaces the first answer only. The pair has no error in its first place but also no data in
    // its second, so the request succeeds and still has to count as a failed load.
    if (answer) api.mockResolvedValueOnce(answer as never)
    const model = loader(api)
    const w = mount(YList, { props: { model, emptyText: '暂无捐赠记录' }, attachTo: document.body })
    model.init()
    await flushPromises()
    expect(w.find('.y-empty').exists()).toBe(false)
    expect(w.find('.bd-load-failed').exists()).toBe(true)
    // Swaps the whole implementation, which also drops `failOn`; otherwise the retry of page 1
    // would be rejected again in the first case.
    api.mockImplementation(async () => [null, { data: pageOf(1, 4), page: { total_page: 1 } }])
    await w.find('.bd-load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.find('.bd-load-failed').exists()).toBe(false)
    expect(model.data).toHaveLength(4)
  })

  // A proper answer with zero rows is told apart from a failed one: the status becomes "nomore"
  // and the caller's text appears, without a footer below it.
  it('shows its own empty text for a list that came back empty', async () => {
    const model = loader(async () => [null, { data: [], page: { total_page: 0 } }])
    const w = mount(YList, { props: { model, emptyText: '暂无捐赠记录' } })
    model.init()
    await flushPromises()
    expect(model.status.loading).toBe('nomore')
    expect(w.find('.y-empty').text()).toBe('暂无捐赠记录')
    expect(footer(w).exists()).toBe(false)
  })

  it('follows a switch to another loader (one per tab)', async () => {
    const full = loader(pagedApi(1).api)
    full.init()
    await flushPromises()
    const w = mount(YList, { props: { model: full } })
    expect(footer(w).text()).toBe('没有更多了')
    // The new loader was never started, so it holds no rows. Seeing the empty state proves that
    // the list dropped the first loader's 4 rows and its status.
    await w.setProps({ model: loader(pagedApi(1).api) })
    expect(w.find('.y-empty').exists()).toBe(true)
  })
})

describe('y-list without a loader', () => {
  it('shows the footer in the state of `status` ("nomore" by default) once `data` has entries', async () => {
    const w = mount(YList, { props: { data: [{ id: 1 }] } })
    expect(footer(w).text()).toBe('没有更多了')
    await w.setProps({ status: 'loading' })
    expect(footer(w).text()).toBe('加载中')
  })

  it('reports a wish for more as `click-loadmore`', async () => {
    // A plain record with rows and a status, with no method to fetch more, so the event is the
    // only way the page learns of the tap.
    const model: ListModel = { data: [{ id: 1 }], status: { loading: 'loadmore' } }
    const w = mount(YList, { props: { model } })
    await footer(w).trigger('click')
    expect(w.emitted('click-loadmore')).toHaveLength(1)
  })

  it('reports a tap anywhere inside, rows included, as `click`', async () => {
    const w = mount(YList, { props: { data: [1] }, slots: { default: () => h('p', { class: 'row' }, '行') } })
    await w.find('.row').trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })
})

describe('y-list borders', () => {
  // The border colour #D8D8D8 as the test's DOM reads it back: hex D8 is 13 * 16 + 8 = 216 for
  // each channel.
  const LINE = '1px solid rgb(216, 216, 216)'
  it.each([
    ['solid', [LINE, LINE, LINE]],
    ['layer', [LINE, '', '']],
    [true, [LINE, '', '']],
    [false, ['', '', '']],
  ] as const)('border %s draws top, left, right: %j', (border, [top, left, right]) => {
    const el = mount(YList, { props: { border } }).element as HTMLElement
    // A side that was never set reads as an empty string, which is why the table uses '' for "no
    // line".
    expect([el.style.borderTop, el.style.borderLeft, el.style.borderRight]).toEqual([top, left, right])
  })

  it('reads a bare `border` attribute as on: frame and row lines', () => {
    // A bare attribute passes an empty string, which Vue turns into true only for props that
    // accept Boolean. `rowStyle` takes '' as no border, so the row's line shows that the list
    // hands its rows a value that counts as set.
    const Page = defineComponent({
      components: { YList, YListItemJoin },
      template: '<y-list border :data="[1]"><y-list-item-join name="善信" money="100" /></y-list>',
    })
    const w = mount(Page)
    expect((w.find('.y-list').element as HTMLElement).style.borderTop).toBe(LINE)
    expect((w.find('.y-list-item-join').element as HTMLElement).style.borderBottom).toBe(LINE)
  })

  it('lets `customStyle` text win over the frame', () => {
    // The text overrides the top line alone, so the left one must survive the merge. Its 20rpx has
    // to come out as a `calc()`, since plain CSS does not know the unit.
    const el = mount(YList, { props: { border: 'solid', customStyle: 'border-top: 2px dashed rgb(1, 2, 3); margin-top: 20rpx' } }).element as HTMLElement
    expect(el.style.borderTop).toBe('2px dashed rgb(1, 2, 3)')
    expect(el.style.borderLeft).toBe(LINE)
    expect(el.style.marginTop).toBe('calc(20 * var(--rpx))')
  })

  it.each([
    [true, '1px solid rgb(216, 216, 216)'],
    [false, ''],
  ])('donor rows in a list with border %s draw the bottom line %j', (border, line) => {
    // The border is given to the list only; the row gets no such prop and has to learn of it from
    // the list around it.
    const w = mount(YList, {
      props: { border, data: [1] },
      slots: { default: () => h(YListItemJoin, { name: '善信', money: '100' }) },
    })
    expect((w.find('.y-list-item-join').element as HTMLElement).style.borderBottom).toBe(line)
  })
})

describe('y-list with a long list', () => {
  /** Counts mounts and re-renders of the row components below the list. */
  function rowCounter() {
    // Running totals that are never reset, handed out by reference so a test reads the current
    // numbers at any time.
    const counts = { mounted: 0, updated: 0 }
    // The prefix ends in a dash after "item", so the list's own "y-list" does not match, and
    // components without a name count as no row.
    const isRow = (vm: { $options: { name?: string } }) => vm.$options.name?.startsWith('y-list-item-') ?? false
    // Installed as a global mixin, so its hooks run for every component in the mounted tree;
    // `isRow` filters them. They are methods rather than arrow functions because they need the
    // component as `this`.
    const mixin = {
      mounted(this: { $options: { name?: string } }) {
        if (isRow(this)) counts.mounted++
      },
      beforeUpdate(this: { $options: { name?: string } }) {
        if (isRow(this)) counts.updated++
      },
    }
    return { counts, mixin }
  }

  /**
   * A page as the pages build it: one row per entry of the loader's rows, keyed by id,
   * with a fresh inline handler at every render for rows that report taps (the search
   * hit opens its article itself and gets none).
   */
  const page = (row: Component, model: LoadModel<Row>, opened: number[], withHandler: boolean) =>
    defineComponent({
      render: () =>
        h(YList, { model, border: true }, () =>
          model.data.map((item) =>
            h(row, { key: item.id, item, name: item.title, ...(withHandler ? { onClick: () => opened.push(item.id) } : {}) }),
          ),
        ),
    })

  it.each([
    ['y-list-item-article', YListItemArticle, true],
    ['y-list-item-join', YListItemJoin, true],
    ['y-list-item-news', YListItemNews, false],
  ])('appending a page renders only the new %s rows', async (tag, row, withHandler) => {
    const model = loader(pagedApi(3).api)
    model.init()
    await flushPromises()
    // The first page is loaded before mounting, so the 15 rows appear in one go and the update
    // count starts at zero.
    const { counts, mixin } = rowCounter()
    const opened: number[] = []
    const w = mount(page(row, model, opened, withHandler), { global: { mixins: [mixin] } })
    expect(counts).toEqual({ mounted: 15, updated: 0 })

    // Page 2 of 3 is not the last, so it brings 15 rows again: 15 + 15 = 30 mounts. Any update
    // counted here would mean that old rows redraw for the page's fresh handlers.
    model.more()
    await flushPromises()
    expect(model.data).toHaveLength(30)
    expect(counts).toEqual({ mounted: 30, updated: 0 })

    // The counter does see a re-render: a changed record redraws its own row only.
    model.data[3] = { ...model.data[3], title: '改过的标题' }
    await flushPromises()
    expect(counts).toEqual({ mounted: 30, updated: 1 })

    const rows = w.findAll(`.${tag}`)
    expect(rows).toHaveLength(30)
    if (!withHandler) return
    // The rows were not redrawn, yet a tap reaches the page's handler of that row.
    await (tag === 'y-list-item-article' ? rows[20].find('.y-list-item-article__main') : rows[20]).trigger('click')
    // Index 20 is the sixth row of page 2, with id (2 - 1) * 15 + 5 + 1 = 21.
    expect(opened).toEqual([21])
  })
})
