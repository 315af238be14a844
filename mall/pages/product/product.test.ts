/*
 * Mounts the product page with the mall API mocked and checks its share link, its failure state
 * and its refetching. `opened` mounts the page, fires `onLoad` by hand and lets pending promises
 * settle, so a case has to program `getProductDetail` before calling it. The stubbed body prints
 * its `url` prop as text, which makes the link readable from the DOM.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory returns has to be created
 * in `vi.hoisted`; a plain const would not be initialised yet.
 */
const getProductDetail = vi.hoisted(() => vi.fn())
vi.mock('@/api/mall', () => ({ getProductDetail }))

import $storage from '@/core/storage'
import mConfig from '@/core/mall/config'
import mHelper from '@/core/mallHelper'
import { callPageHook } from '@/runtime'
import Product from './product.vue'

const Body = { name: 'RfProductDetail', props: ['product', 'url', 'userInfo'], emits: ['product'], template: '<p class="body" @click="$emit(\'product\')">{{ url }}</p>' }

async function opened(id: string) {
  const w = mount(Product, { global: { stubs: { RfProductDetail: Body, RfBackTop: true, YNavbar: true } } })
  callPageHook(w.vm, 'onLoad', { id })
  await flushPromises()
  return w
}

describe('the product page', () => {
  beforeEach(() => {
    getProductDetail.mockReset()
    // The member record lives in storage, outside the mounted page: a code left by one case would
    // turn up in the next one's link.
    $storage.removeStorageSync('mallMember')
  })

  it('shares the link with the member\u2019s promotion code and registers the share once loaded', async () => {
    $storage.setStorageSync('mallMember', { promo_code: 'A8' })
    const share = vi.spyOn(mHelper, 'handleWxH5Share')
    getProductDetail.mockResolvedValue({ data: { code: 200, data: { id: 7, name: '莲花供灯', picture: '/p.png' } } })
    const w = await opened('7')
    expect(getProductDetail).toHaveBeenCalledWith({ id: '7' })
    expect(w.find('.body').text()).toBe(`${mConfig.hostUrl}/pages/product/product?id=7&promo_code=A8`)
    expect(share).toHaveBeenCalledWith('澄莲商城', '莲花供灯', `${mConfig.hostUrl}/pages/product/product?id=7&promo_code=A8`, '/p.png')
    expect(w.find('.mall-product__none').exists()).toBe(false)
  })

  it('shows the failure, then the product after "重新加载", without the mask again', async () => {
    getProductDetail.mockRejectedValueOnce({ errMsg: 'request:fail timeout' })
    const w = await opened('7')
    expect(w.find('.mall-product__none-title').text()).toBe('request:fail timeout')
    getProductDetail.mockResolvedValueOnce({ data: { code: 200, data: { id: 7, name: '莲花供灯' } } })
    await w.find('.mall-product__reload').trigger('click')
    // Looked for before the flush, right after the tap, and not only once the reload has settled.
    expect(w.find('.rf-loading-mask').exists()).toBe(false)
    await flushPromises()
    expect(w.find('.mall-product__none').exists()).toBe(false)
    expect(w.find('.body').text()).toBe(`${mConfig.hostUrl}/pages/product/product?id=7`)
  })

  it('fetches again when the body asks for it', async () => {
    getProductDetail.mockResolvedValue({ data: { code: 200, data: { id: 7, name: '莲花供灯' } } })
    const w = await opened('7')
    await w.find('.body').trigger('click')
    // One call from `onLoad`, one from the body's `product` event.
    expect(getProductDetail).toHaveBeenCalledTimes(2)
  })
})
