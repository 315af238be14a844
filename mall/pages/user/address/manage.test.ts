/*
 * Drives the address form through adding and editing, with the API, the toast and the router
 * mocked, and checks what is sent and when the page goes back. `opened` mounts the form, fires
 * `onLoad` with the query that selects the mode and waits for the first answers, so an edit case
 * has to program `addressDetail` beforehand. `answer` builds the server's envelope.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const api = vi.hoisted(() => ({ addressCreate: vi.fn(), addressUpdate: vi.fn(), addressDetail: vi.fn(), provinceList: vi.fn() }))
vi.mock('@/api/mall', () => api)
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/core/mallHelper', () => ({ default: { toast } }))
const back = vi.hoisted(() => vi.fn())
vi.mock('@/core/mall/router', () => ({ default: { back } }))

import { callPageHook } from '@/runtime'
import { installMixins } from '@/core/app/install'
import store from '@/store'
import Manage from './manage.vue'

/**
 * The HTTP status is 200 even for a refusal; the outcome lies in `code` inside the data.
 */
const answer = (code: number, data: unknown = null) => Promise.resolve({ statusCode: 200, data: { code, message: '', data } })

beforeEach(() => {
  // The mocks are shared by the whole file, and the counts checked below would otherwise include
  // calls from earlier cases. An empty region list will do, since the region picker is stubbed.
  vi.clearAllMocks()
  api.provinceList.mockImplementation(() => answer(200, []))
})

async function opened(query: Record<string, string>) {
  const w = mount(Manage, { global: { plugins: [{ install: installMixins }, store], stubs: { RfPickRegions: true, VanSwitch: true, VanLoading: true } } })
  callPageHook(w.vm, 'onLoad', query)
  await flushPromises()
  return w
}

const fill = async (w: Awaited<ReturnType<typeof opened>>, name: string, mobile: string) => {
  await w.find('input[name="realname"]').setValue(name)
  await w.find('input[name="mobile"]').setValue(mobile)
}

describe('the address form', () => {
  it('tells of an empty name first, even when the number is wrong too', async () => {
    const w = await opened({ type: 'add' })
    // Two spaces count as an empty name. The number is wrong as well, so the toast shows which
    // check comes first.
    await fill(w, '  ', '123')
    await w.find('.mall-address-form__submit').trigger('click')
    expect(toast).toHaveBeenCalledWith('请填写收货人姓名')
    expect(api.addressCreate).not.toHaveBeenCalled()
  })

  // 201 is a success although it is not 200, while 422 is a refusal. The form holds the flag as a
  // boolean, and the request is expected to carry 1 or 0 instead.
  it.each([
    [201, 1, true],
    [422, 0, false],
  ])('a save answered %i sends is_default %i and goes back only on success', async (code, flag, saved) => {
    api.addressCreate.mockImplementationOnce(() => answer(code))
    const w = await opened({ type: 'add' })
    await fill(w, '王五', '13912345678')
    ;(w.vm as any).form.is_default = !!flag
    await w.find('.mall-address-form__submit').trigger('click')
    await flushPromises()
    expect(api.addressCreate).toHaveBeenCalledWith(expect.objectContaining({ realname: '王五', mobile: '13912345678', is_default: flag, address_details: '' }))
    expect(back).toHaveBeenCalledTimes(saved ? 1 : 0)
    expect(toast).toHaveBeenCalledTimes(saved ? 1 : 0)
    // Holds for both outcomes: the button is usable again and the typed name is still there, so a
    // refused save can be repeated.
    expect((w.find('.mall-address-form__submit').element as HTMLButtonElement).disabled).toBe(false)
    expect((w.find('input[name="realname"]').element as HTMLInputElement).value).toBe('王五')
  })

  it('an edit saves the stored address under its id; a refused detail offers no save', async () => {
    api.addressDetail.mockImplementationOnce(() => answer(200, { id: 5, realname: '李四', mobile: '13800000005', province_id: 1, city_id: 11, area_id: 111, address_details: '', is_default: 1 }))
    api.addressUpdate.mockImplementationOnce(() => answer(200))
    const w = await opened({ type: 'edit', id: '5' })
    await w.find('.mall-address-form__submit').trigger('click')
    await flushPromises()
    // The query's id is the text "5" but the number 5 is expected, so the id sent is that of the
    // loaded record.
    expect(api.addressUpdate).toHaveBeenCalledWith(expect.objectContaining({ id: 5, realname: '李四', is_default: 1 }))

    // With no stored address to start from, the page has to show the failure in place of the
    // submit button, so that nothing can be saved for id 6.
    api.addressDetail.mockImplementationOnce(() => answer(404))
    const refused = await opened({ type: 'edit', id: '6' })
    expect(refused.text()).toContain('收货地址加载失败')
    expect(refused.find('.mall-address-form__submit').exists()).toBe(false)
  })
})
