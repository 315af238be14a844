/*
 * Checks the page helpers and `UModalShow` with navigation, window and feedback mocked, so most
 * assertions concern what is handed to the runtime and when a returned promise settles. The page
 * stack is whatever `onStack` set last. `setNavTitle` and `nodeInfo` work on their `this`, which
 * is why they are invoked through `call` with a record or a mounted component. Cases that measure
 * waiting use fake timers, and the real ones are restored after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import * as navigation from '@/runtime/navigation'
import * as window from '@/runtime/window'
import * as feedback from '@/runtime/feedback'
import { OPENING_WAIT_MS, back, getFullPath, getRoute, nav, nodeInfo, openingEnded, pages, setNavTitle, toast } from './page'
import { UModalShow } from './UModalShow'

// The calls answer with resolved promises, so an opening ends at once unless a test holds it back.
vi.mock('@/runtime/navigation', () => ({
  getCurrentPages: vi.fn(() => []),
  navigateTo: vi.fn(() => Promise.resolve({})),
  navigateBack: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/runtime/window', () => ({ setNavigationBarTitle: vi.fn(() => Promise.resolve({})) }))
vi.mock('@/runtime/feedback', () => ({ showToast: vi.fn(() => Promise.resolve({})) }))

type Stack = ReturnType<typeof navigation.getCurrentPages>
/**
 * Builds a stack entry in which `route` has no leading slash and `fullPath` has one plus the
 * query: "temples/lamp/lamp" with "mall_id=0" gives "/temples/lamp/lamp?mall_id=0".
 */
const page = (route: string, query = '', $vm: unknown = {}) =>
  ({ route, options: {}, $vm, $page: { fullPath: `/${route}${query ? `?${query}` : ''}`, id: 1 } }) as Stack[number]
const onStack = (...entries: Stack) => vi.mocked(navigation.getCurrentPages).mockReturnValue(entries)
const opened = () => vi.mocked(navigation.navigateTo).mock.calls.map(([o]) => o.url)

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing the mocks drops recorded calls but not a return value set earlier, so the stack is
  // emptied separately.
  onStack()
})

describe('nav', () => {
  // A record is turned into a query, while a string is appended as it stands: its "%E8" must not
  // be encoded again. The "&" prefix is for an address that already has a "?".
  it.each([
    ['a query record, encoded', '/temples/mine/donate/donateDetail', { id: 5 }, undefined, '/temples/mine/donate/donateDetail?id=5'],
    ['the pay page, values unencoded', '/pages/pay/pay', { api_prefix: 'active-content', orderId: 88 }, undefined, '/pages/pay/pay?api_prefix=active-content&orderId=88'],
    ['another page query appended with "&"', '/pages/search/search?type=1', 'keyword=%E8%8E%B2&page=2', { prefix: '&' }, '/pages/search/search?type=1&keyword=%E8%8E%B2&page=2'],
    ['no query', '/pages/index/index', undefined, undefined, '/pages/index/index'],
  ])('opens %s', (_, url, query, options, expected) => {
    nav(url, query, options)
    expect(opened()).toEqual([expected])
  })

  it('opens nothing for an empty address', () => {
    nav('', { id: 1 })
    expect(navigation.navigateTo).not.toHaveBeenCalled()
  })

  it('goes back with the options added and gives the call in a list', async () => {
    // `back` gives a list whose first entry is the promise of the navigation call.
    const [call] = back(2, { animationType: 'pop-out' })
    await call
    expect(navigation.navigateBack).toHaveBeenCalledWith({ delta: 2, animationType: 'pop-out' })
  })
})

describe('openingEnded', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // The table holds functions, so the rejected promise is created inside its own test, where
  // `openingEnded` handles it; one created with the table would be rejected with nobody listening.
  it.each([
    ['opened', () => Promise.resolve({ errMsg: 'navigateTo:ok' })],
    ['refused', () => Promise.reject({ errMsg: 'navigateTo:fail page not found' })],
  ])('resolves once the opening has %s, and never rejects', async (_, call) => {
    await expect(openingEnded(call())).resolves.toBeUndefined()
  })

  it('lets a caller go on after a while when a guard dropped the opening, which never settles', async () => {
    vi.useFakeTimers()
    const done = vi.fn()
    void openingEnded(new Promise(() => {})).then(done)
    // Stopping 1 ms short and then adding it pins the wait to exactly `OPENING_WAIT_MS`. The async
    // form also lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(OPENING_WAIT_MS - 1)
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalled()
  })

  it('is what nav gives back, so a submit can hold its guard until the next page is open', async () => {
    let open!: () => void
    // The promise runs its function at once, so `open` is assigned before `nav` is called. Only
    // this one opening is held; later ones use the default answer again.
    vi.mocked(navigation.navigateTo).mockReturnValueOnce(new Promise((resolve) => (open = () => resolve({ errMsg: 'navigateTo:ok' }))))
    const done = vi.fn()
    void nav('/pages/pay/pay', { orderId: 1 }).then(done)
    await Promise.resolve()
    expect(done).not.toHaveBeenCalled()
    open()
    await vi.waitFor(() => expect(done).toHaveBeenCalled())
  })
})

describe('toast', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // The duration sets how long the returned promise waits and is not passed on to `showToast`.
  // With 500 it is still pending at 499 ms and done at 500.
  it.each([
    [undefined, 1500],
    [500, 500],
  ])('with duration %s resolves after %i ms', async (duration, wait) => {
    vi.useFakeTimers()
    const done = vi.fn()
    void toast('提交成功', duration === undefined ? {} : { duration }).then(done)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'none' })
    await vi.advanceTimersByTimeAsync(wait - 1)
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalled()
  })

  it('shows nothing and resolves at once for an empty text', async () => {
    await toast('')
    expect(feedback.showToast).not.toHaveBeenCalled()
  })
})

describe('pages', () => {
  // The offset counts from the current page. With a single page both -1 and 1 fall outside, and
  // the empty record lets callers read members without a check.
  it('gives an empty record past either end of the stack', () => {
    onStack(page('pages/index/index'))
    expect(pages(-1)).toEqual({})
    expect(pages(1)).toEqual({})
  })

  it('gives the previous page with its declared name as $_name', () => {
    const Reserve = defineComponent({ name: 'ReservePage', render: () => h('div') })
    const below = mount(Reserve).vm
    onStack(page('temples/reserve/reserve', '', below), page('temples/reserve/form'))
    const found = pages(-1)
    // The instance itself comes back, not a copy, so a caller can act on the page below; `$_name`
    // is read through it.
    expect(found).toBe(below)
    expect(found.$_name).toBe('ReservePage')
  })
})

describe('paths of the current page', () => {
  it('gives the full path with "/" and the route without it', () => {
    // Two entries show that only the top of the stack is reported.
    onStack(page('pages/index/index'), page('temples/lamp/lamp', 'merchant_id=3&mall_id=0'))
    expect(getFullPath()).toBe('/temples/lamp/lamp?merchant_id=3&mall_id=0')
    expect(getRoute()).toBe('temples/lamp/lamp')
  })

  it('gives "/" and "" before any page is open', () => {
    expect(getFullPath()).toBe('/')
    expect(getRoute()).toBe('')
  })
})

describe('setNavTitle', () => {
  const titles = () => vi.mocked(window.setNavigationBarTitle).mock.calls.map(([o]) => o.title)

  it('keeps a given title as the caller navTitle and puts it back when called without one', () => {
    const caller = { navTitle: '' as unknown }
    setNavTitle.call(caller, '供灯祈福')
    expect(caller.navTitle).toBe('供灯祈福')
    // An empty title leaves `navTitle` alone and sends the kept one again, hence two equal titles
    // below.
    setNavTitle.call(caller, '')
    expect(titles()).toEqual(['供灯祈福', '供灯祈福'])
  })

  it('acts on the calling component', () => {
    const Page = defineComponent({ data: () => ({ navTitle: '寺院简介' }), render: () => h('div') })
    const vm = mount(Page).vm
    // Without a title the component's own `navTitle` from its data is shown.
    setNavTitle.call(vm)
    setNavTitle.call(vm, '寺院新闻')
    expect(vm.navTitle).toBe('寺院新闻')
    expect(titles()).toEqual(['寺院简介', '寺院新闻'])
  })
})

describe('nodeInfo', () => {
  // The root carries a class of its own, so that the search for ".card" shows the root counts as
  // inside the component.
  const Card = defineComponent({ render: () => h('div', { class: 'card' }, [h('p', { class: 'card__title' }, '标题')]) })

  it('finds the element inside the calling component only', async () => {
    const outside = document.createElement('p')
    outside.className = 'elsewhere'
    document.body.appendChild(outside)
    // Mounted into the same document as `outside`, so a miss for ".elsewhere" comes from the
    // search being limited to the component. Called without a component, `nodeInfo` does find it.
    const vm = mount(Card, { attachTo: document.body }).vm

    await expect(nodeInfo.call(vm, '.card__title')).resolves.toEqual(expect.objectContaining({ width: expect.any(Number), top: expect.any(Number) }))
    await expect(nodeInfo.call(vm, '.card')).resolves.toBeDefined()
    await expect(nodeInfo.call(vm, '.elsewhere')).resolves.toBeUndefined()
    await expect(nodeInfo('.elsewhere')).resolves.toBeDefined()
    // An invalid selector gives undefined like a missing element, so callers need no separate
    // error path.
    await expect(nodeInfo.call(vm, '[[bad')).resolves.toBeUndefined()
    outside.remove()
  })
})

describe('UModalShow', () => {
  it('shows the content of the key set and keeps it while closing', () => {
    const modal = new UModalShow({ cancel: '确定取消订单吗？', delete: '确定删除吗？' })
    expect(modal.show).toBe(false)

    // Setting takes a key of the record and reading gives a boolean, so the same member can open
    // the modal with a text and drive its visibility.
    modal.show = 'delete'
    expect(modal.show).toBe(true)
    expect(modal.content).toBe('确定删除吗？')

    // Closing leaves the content in place; if it were emptied here, the text would vanish while
    // the modal is still closing.
    modal.show = false
    expect(modal.show).toBe(false)
    expect(modal.content).toBe('确定删除吗？')

    modal.show = 'cancel'
    expect(modal.content).toBe('确定取消订单吗？')
  })
})
