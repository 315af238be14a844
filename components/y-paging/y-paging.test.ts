/*
 * Checks how the paging list asks for pages and reacts to their endings. The list emits a request
 * object, and whoever loads the page answers through its `end` or `fail`. `pagingPage` merely
 * stores the requests, so the tests decide when and in which order they end, then compare the
 * pages asked with the list's state.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import YPaging, { takePage, type PagingRequest } from './y-paging.vue'

/** A page that keeps every request its list asks, and shows `rows` rows. */
function pagingPage(rows = 0) {
  // In the order asked, so `asked[1]` is the second request, whatever page it names.
  const asked: PagingRequest[] = []
  const shown = ref(rows)
  const Host = defineComponent({
    setup: () => () =>
      h(YPaging, { ref: 'paging', rows: shown.value, finishedText: '加载完毕', onQuery: (r: PagingRequest) => asked.push(r) }, () =>
        Array.from({ length: shown.value }, (_, i) => h('div', { class: 'row' }, `第${i + 1}行`)),
      ),
  })
  const wrapper = mount(Host)
  const paging = wrapper.findComponent(YPaging)
  return { wrapper, paging, asked, shown, vm: () => paging.vm as InstanceType<typeof YPaging> }
}

describe('y-paging', () => {
  it('asks page 1 once placed, then the next page only after a success', async () => {
    const { asked, vm } = pagingPage()
    expect(asked.map((r) => r.page)).toEqual([1])
    asked[0].end(true)
    // `pageNo` is the last page that succeeded, not the one to ask next; `loadMore` asks for the
    // page after it.
    expect(vm().pageNo).toBe(1)
    vm().loadMore()
    expect(asked.map((r) => r.page)).toEqual([1, 2])
  })

  it('asks a failed page again instead of skipping it', async () => {
    const { asked, vm } = pagingPage()
    asked[0].end(true)
    vm().loadMore()
    asked[1].fail()
    expect(vm().pageNo).toBe(1)
    expect(vm().failed).toBe(true)
    // Clears the failure by hand before asking again. As `pageNo` stayed at 1, the next request is
    // for page 2 once more.
    vm().failed = false
    vm().loadMore()
    expect(asked.map((r) => r.page)).toEqual([1, 2, 2])
  })

  it('ignores the ending of a request that a reload replaced', async () => {
    const { asked, vm } = pagingPage()
    asked[0].end(true)
    vm().loadMore()
    const pageTwo = asked[1]
    vm().reload()
    expect(pageTwo.stale).toBe(true)
    // The reload's own request ends first and finishes the list. The two late endings of page 2
    // must then change neither `pageNo` nor the flags.
    asked[2].end(false)
    pageTwo.end(true)
    pageTwo.fail()
    expect(asked[2].stale).toBe(false)
    expect({ pageNo: vm().pageNo, finished: vm().finished, failed: vm().failed, loading: vm().loading }).toEqual({
      pageNo: 1,
      finished: true,
      failed: false,
      loading: false,
    })
  })

  it('does nothing more after the last page until a reload', async () => {
    const { asked, vm } = pagingPage()
    asked[0].end(false)
    vm().loadMore()
    expect(asked).toHaveLength(1)
    vm().reload()
    expect(asked.map((r) => r.page)).toEqual([1, 1])
    expect(vm().finished).toBe(false)
  })

  it.each([
    [0, ''],
    [3, '加载完毕'],
  ])('with %i rows at the end shows %j', async (rows, text) => {
    const { asked, wrapper, shown } = pagingPage()
    // Changed before the request ends, so the list knows its row count when it finishes; with 0
    // rows the closing text is left out.
    shown.value = rows
    asked[0].end(false)
    await flushPromises()
    expect(wrapper.find('.van-list__finished-text').exists() ? wrapper.find('.van-list__finished-text').text() : '').toBe(text)
  })

  it('takes page 1 in place of the rows shown and a later page onto them, ending by the totals', () => {
    const { asked, vm } = pagingPage()
    // Two rows out of 3 in total leave the list open. The next page makes it three, and the total
    // counts even when it arrives as the text '3'.
    const first = takePage(asked[0], ['a', 'b'], { data: ['c', 'd'], page: { totals: 3 } })
    expect([first, vm().finished]).toEqual([['c', 'd'], false])
    vm().loadMore()
    const second = takePage(asked[1], first, { data: ['e'], page: { totals: '3' } })
    expect([second, vm().finished]).toEqual([['c', 'd', 'e'], true])
    // The later page went onto the rows shown, not into a copy of them.
    expect(second).toBe(first)
  })
})
