import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const calls = vi.hoisted(() => ({ templeOrderCreate: vi.fn(), nav: vi.fn() }))
vi.mock('@/api/merchant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/merchant')>()),
  templeOrderCreate: calls.templeOrderCreate,
}))
vi.mock('@/core/y/page', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/y/page')>()),
  nav: calls.nav,
}))

import store from '@/store'
import { member } from '@/store/test-fixtures'
import BdIntroPopup from './bd-intro-popup.vue'

const OPTIONS = { description: ['福慧增长'], money: ['18'] }

const popup = (popData: object = OPTIONS) => mount(BdIntroPopup, { props: { value: true, popData, id: 101 }, attachTo: document.body })
const nameText = () => document.querySelector('.bd-intro-popup__name')?.textContent?.trim()
const button = (text: string) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!

beforeEach(() => {
  document.body.innerHTML = ''
  calls.templeOrderCreate.mockReset()
  calls.nav.mockReset()
  store.commit('user/SET_USERINFO', member({ nickname: '明心', head_portrait: 'https://img.example/a.png' }))
})

describe('bd-intro-popup', () => {
  it('shows the member nickname until a name is typed, and "匿名参与" while that is ticked', async () => {
    const w = popup()
    await flushPromises()
    expect(nameText()).toBe('明心')
    await w.setData({ name: '善信' })
    expect(nameText()).toBe('善信')
    await w.setData({ anonymous: true })
    expect(nameText()).toBe('匿名参与')
    w.unmount()
  })

  it('draws afresh from every new set of options; empty lists leave the blessing empty and the amount 0', async () => {
    const w = popup()
    await flushPromises()
    expect(w.vm.$data).toMatchObject({ blessing: '福慧增长', money: '18' })
    await w.setProps({ popData: { description: [], money: [] } })
    expect(w.vm.$data).toMatchObject({ blessing: '', money: '0' })
    w.unmount()
  })

  it('opens the payment page with the order id and closes; an answer without one keeps it open', async () => {
    calls.templeOrderCreate.mockResolvedValueOnce({ data: { code: 200, data: { id: 1010 } } })
    const w = popup()
    await flushPromises()
    button('下一步').click()
    await flushPromises()
    expect(calls.nav).toHaveBeenCalledWith('/pages/pay/pay', { orderId: '1010', api_prefix: 'support' })
    expect(w.emitted('input')).toEqual([[false]])

    calls.templeOrderCreate.mockResolvedValueOnce({ data: { code: 200, data: null } })
    button('下一步').click()
    await flushPromises()
    expect(calls.nav).toHaveBeenCalledTimes(1)
    expect(w.emitted('input')).toHaveLength(1)
    w.unmount()
  })
})
