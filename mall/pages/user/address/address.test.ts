/*
 * Runs the address list on the runtime's real page stack, above a small order page, to check that
 * choosing an address hands it to the page below. `beforeEach` configures the runtime, clears the
 * stack and mounts the shell, in that order; `openList` then opens the order page, puts the list
 * on top and returns the drawn rows. Only the mall API is mocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

const addressList = vi.hoisted(() => vi.fn())
vi.mock('@/api/mall', () => ({ addressList, addressDelete: vi.fn() }))

import { configureRuntime, getCurrentPages, navigateTo, reLaunch, resetNavigation } from '@/runtime'
import { RuntimeShell, runtimePlugin } from '@/runtime/install'
import { installMixins } from '@/core/app/install'
import store from '@/store'
import AddressPage from './address.vue'

/**
 * Paths carry no leading slash, the form in which the stack reports them; `openList` adds the
 * slash for the URLs.
 */
const ORDER = 'mall/pages/order/create/order'
const LIST = 'mall/pages/user/address/address'
const address = (id: number) => ({ id, realname: `收货人${id}`, mobile: '13800000000', address_name: '浙江省 杭州市 西湖区', address_details: `${id}号`, is_default: 0 })

const OrderPage = defineComponent({
  name: 'OrderPage',
  // The list has to fill this field from outside, and the page draws it, so both the data and a
  // live redraw can be checked.
  data: () => ({ addressData: null as null | { id: number } }),
  render() {
    return h('div', { class: 'order-address' }, this.addressData ? `地址 ${this.addressData.id}` : '')
  },
})

let shell: VueWrapper
const stack = () => getCurrentPages().map((p) => p.route)
const settled = async () => {
  await flushPromises()
  // Flushing covers promises only; the short real pause also lets timers run during navigation.
  await new Promise((r) => setTimeout(r, 20))
}

beforeEach(() => {
  addressList.mockResolvedValue({ statusCode: 200, data: { code: 200, message: 'OK', data: [address(1), address(2)] } })
  configureRuntime({
    routes: [ORDER, LIST].map((path) => ({ path, title: path })),
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderColor: '', fontSize: '', height: '', iconWidth: '', spacing: '', list: [] },
    entryPage: ORDER,
    windowDefaults: { textColor: 'black', title: '', barColor: '#FFFFFF', pageBackground: '#F8F8F8', reachBottomDistance: 50 },
    loadPage: async (path) => (path === LIST ? AddressPage : OrderPage),
  })
  // The stack is held by the runtime and not by the mounted shell, so unmounting does not empty it
  // for the next case.
  resetNavigation()
  shell = mount(RuntimeShell, { global: { plugins: [runtimePlugin, { install: installMixins }, store] }, attachTo: document.body })
})
afterEach(() => shell.unmount())

async function openList(query: string) {
  await reLaunch({ url: `/${ORDER}` })
  await navigateTo({ url: `/${LIST}${query}` })
  await settled()
  return shell.findAll('.mall-address__row')
}

describe('the address list on the page stack', () => {
  it('in choose mode sets the tapped address on the live page below and goes back to it', async () => {
    const rows = await openList('?source=1')
    expect(rows).toHaveLength(2)
    await rows[1].trigger('click')
    await settled()
    expect(stack()).toEqual([ORDER])
    // After going back, index 0 is the order page that was there before, not a new one: a fresh
    // instance would start with null.
    expect(getCurrentPages()[0].$vm.addressData).toMatchObject({ id: 2, realname: '收货人2' })
    expect(shell.find('.order-address').text()).toBe('地址 2')
  })

  // Only "1" switches choosing on; a missing, different or empty `source` leaves both the stack
  // and the order page's data untouched.
  it.each([[''], ['?source=2'], ['?source=']])('with the query %j a tap stays on the list', async (query) => {
    const rows = await openList(query)
    await rows[0].trigger('click')
    await settled()
    expect(stack()).toEqual([ORDER, LIST])
    expect(getCurrentPages()[0].$vm.addressData).toBeNull()
  })
})
