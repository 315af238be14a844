/*
 * Runs the picture upload control against the sample server, from a file placed in its input to
 * the events it emits. The choose helper stands between the tests and the browser's file dialog,
 * and the upload then goes on by itself, so the tests wait for on-success instead of a fixed time.
 * The tests also cover how the add button is replaced, sized and hidden, and how imageMode reaches
 * the picture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { useSampleServer } from '@/core/request/server.fixture'
import YUpload from './y-upload.vue'

vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())

const sample = useSampleServer()
const png = () => new File([new Uint8Array(32)], 'idcard.png', { type: 'image/png' })

async function choose(w: VueWrapper, file: File) {
  const input = w.find('input[type=file]')
  // A page script cannot fill a file input with a plain array, so an own property on the element
  // hides the native one. It is configurable so that the same input can be given another file
  // later.
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  await input.trigger('change')
  await flushPromises()
}

beforeEach(async () => {
  await sample.signIn()
})

describe('y-upload', () => {
  it('shows the caller\'s add button, uploads the chosen picture and reports choice, success and removal', async () => {
    const w = mount(YUpload, {
      props: { width: '340', height: '215', customBtn: true },
      slots: { addBtn: '<img class="placeholder" src="/static/image/identity-front.png">' },
    })
    expect(w.find('.placeholder').exists()).toBe(true)
    // With customBtn set, the slot takes the place of the default button instead of appearing
    // beside it.
    expect(w.find('.van-uploader__upload').exists()).toBe(false)

    await choose(w, png())
    expect(w.emitted('on-choose-complete')).toHaveLength(1)
    await vi.waitFor(() => expect(w.emitted('on-success')).toHaveLength(1), { timeout: 5000 })
    // The event carries the server's whole answer, with code and data, and not just the address.
    const [[answer]] = w.emitted('on-success') as [[{ code: number; data: { url: string } }]]
    expect(answer.code).toBe(200)
    expect(answer.data.url).toMatch(/\/uploads\/.+\.png$/)
    // One picture fills the box: the add button goes until it is removed.
    await flushPromises()
    expect(w.find('.van-uploader__input-wrapper').attributes('style')).toContain('display: none')

    await w.find('.van-uploader__preview-delete').trigger('click')
    expect(w.emitted('on-remove')).toHaveLength(1)
    // Once the hiding rule is gone the element may have no style attribute at all, hence the
    // fallback to an empty text.
    expect(w.find('.van-uploader__input-wrapper').attributes('style') ?? '').not.toContain('display: none')
  })

  it('shows the default add button with its text, sized in rpx', () => {
    const w = mount(YUpload, { props: { width: '686', height: '304', uploadText: '上传封面' } })
    const button = w.find('.van-uploader__upload')
    expect(button.text()).toBe('上传封面')
    expect(button.attributes('style')).toContain('calc(686 * var(--rpx))')
  })

  it('fits the whole picture into the box for "aspectFit"', async () => {
    const w = mount(YUpload, { props: { imageMode: 'aspectFit' } })
    await choose(w, png())
    expect(w.find('.van-image__img').attributes('style') ?? '').toContain('object-fit: contain')
    // Waits for the upload to end so that no request is still running when the test is over.
    await vi.waitFor(() => expect(w.emitted('on-success')).toHaveLength(1), { timeout: 5000 })
  })
})
