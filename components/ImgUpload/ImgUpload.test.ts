import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import * as http from '@/runtime/http'
import { showToast } from '@/runtime/feedback'
import { useSampleServer } from '@/core/request/server.fixture'
import ImgUpload, { type ImgUploadItem } from './ImgUpload.vue'

vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'uploadFile'))
const media = vi.hoisted(() => ({ previewImage: vi.fn((_: unknown) => Promise.resolve({})) }))
vi.mock('@/runtime/media', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/runtime/media')>()), previewImage: media.previewImage }))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())

const IMAGES = 'v1/common/file/images'
const sample = useSampleServer()
let token = ''

const png = (name = 'a.png', bytes = 64) => new File([new Uint8Array(bytes).fill(7)], name, { type: 'image/png' })

async function choose(w: VueWrapper, ...files: File[]) {
  const input = w.find('input[type=file]')
  Object.defineProperty(input.element, 'files', { value: files, configurable: true })
  await input.trigger('change')
  await flushPromises()
}

const items = (w: VueWrapper) => (w.vm as unknown as { list: ImgUploadItem[] }).list
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

/** Waits until the grid's uploads have all settled. */
async function settled(w: VueWrapper) {
  await vi.waitFor(() => expect(items(w).some((i) => i.status === 'uploading')).toBe(false), { timeout: 5000 })
  await flushPromises()
}

beforeEach(async () => {
  token = (await sample.signIn()).access_token
  vi.clearAllMocks()
})

describe('ImgUpload over the sample server', () => {
  it('uploads a chosen picture with its progress and reports the server\'s answer', async () => {
    const w = mount(ImgUpload, { props: { width: '140', height: '140', maxCount: 9 } })
    await choose(w, png('portrait.png'))
    const [item] = items(w)
    expect(item.status).toBe('uploading')
    expect(w.find('.van-uploader__mask-message').text()).toMatch(/^\d+%$/)
    await settled(w)

    expect(item).toMatchObject({ status: 'done', progress: 100 })
    expect(w.find('.van-uploader__mask').exists()).toBe(false)
    const [[answer]] = w.emitted('on-success') as [[{ code: number; data: { url: string } }]]
    expect(answer.code).toBe(200)
    const stored = await fetch(answer.data.url)
    expect((await stored.arrayBuffer()).byteLength).toBe(64)
    expect(w.emitted('on-uploaded')).toHaveLength(1)
    const sent = vi.mocked(http.uploadFile).mock.calls[0][0]
    expect(sent).toMatchObject({ url: `${sample.server.apiRoot}${IMAGES}`, name: 'file' })
    expect(sent.header).toEqual({ 'x-api-key': token, 'merchant-id': '0' })
  })

  it('keeps a chosen picture as a local file when uploads are off', async () => {
    const w = mount(ImgUpload, { props: { autoUpload: false } })
    await choose(w, png('portrait.png'))
    expect(items(w)).toMatchObject([{ status: 'done', progress: 100 }])
    expect(items(w)[0].objectUrl).toMatch(/^blob:/)
    expect(w.emitted('on-choose')).toHaveLength(1)
    expect(w.emitted('on-uploaded')).toHaveLength(1)
    expect(http.uploadFile).not.toHaveBeenCalled()
  })

  it('uploads every picture of one choice at once', async () => {
    const w = mount(ImgUpload, { props: { maxCount: 9 } })
    await choose(w, png('1.png'), png('2.png'), png('3.png'))
    expect(items(w).map((i) => i.status)).toEqual(['uploading', 'uploading', 'uploading'])
    await settled(w)
    expect(w.emitted('on-success')).toHaveLength(3)
    expect(w.emitted('on-uploaded')).toHaveLength(1)
  })

  it.each([
    ['another type', { maxCount: 1 }, new File(['hello'], 'notes.txt', { type: 'text/plain' }), '只能上传图片文件'],
    ['an extension not listed', { extensions: ['png', 'jpg', 'jpeg'] }, new File([new Uint8Array(4)], 'a.gif', { type: 'image/gif' }), '只能上传png、jpg、jpeg格式的图片'],
    ['a picture over the size limit', { maxSize: 1024 }, png('big.png', 2048), '图片大小不能超过1KB'],
  ])('refuses %s with a message and uploads nothing', async (_what, props, file, message) => {
    const w = mount(ImgUpload, { props })
    await choose(w, file)
    expect(toasts()).toEqual([message])
    expect(items(w)).toEqual([])
    expect(http.uploadFile).not.toHaveBeenCalled()
  })

  it('takes only as many pictures as there is room for, and hides the add button once full', async () => {
    const start = Array.from({ length: 8 }, (_, i) => ({ url: `https://img.example/${i}.png` }))
    const w = mount(ImgUpload, { props: { maxCount: 9, fileList: start } })
    expect(w.find('.van-uploader__upload').isVisible()).toBe(true)
    await choose(w, png('1.png'), png('2.png'))
    expect(toasts()).toEqual(['最多只能上传9张图片'])
    await settled(w)
    expect(items(w)).toHaveLength(9)
    expect(http.uploadFile).toHaveBeenCalledTimes(1)
    expect(w.find('.van-uploader__upload').attributes('style')).toContain('display: none')
  })

  it('marks a refused upload as failed, says how to upload it again, and does so when tapped', async () => {
    await sample.control('script', { path: IMAGES, answers: [{ code: 500, message: '存储空间不足', data: null }] })
    const w = mount(ImgUpload, { props: { maxCount: 3 } })
    await choose(w, png())
    await settled(w)
    expect(items(w)[0]).toMatchObject({ status: 'failed', message: '上传失败，点击重试' })
    expect(toasts()).toEqual(['存储空间不足，请点击图片重新上传'])
    expect(w.emitted('on-fail')).toEqual([['存储空间不足']])
    expect(w.emitted('on-success')).toBeUndefined()

    await w.find('.van-uploader__preview-image').trigger('click')
    await settled(w)
    expect(items(w)[0]).toMatchObject({ status: 'done', progress: 100 })
    expect(w.emitted('on-success')).toHaveLength(1)
  })

  it('shows the finished pictures full screen from the first tap on one', async () => {
    const w = mount(ImgUpload, { props: { autoUpload: false, maxCount: 9 } })
    await choose(w, png('1.png'), png('2.png'))
    await w.findAll('.van-uploader__preview-image')[1].trigger('click')
    await vi.waitFor(() => expect(media.previewImage).toHaveBeenCalledOnce(), { timeout: 5000 })
    expect(media.previewImage).toHaveBeenCalledWith({ urls: items(w).map((i) => i.objectUrl), current: 1 })
  })

  it('lets a failed upload be deleted, reporting its index', async () => {
    await sample.control('script', { path: IMAGES, answers: [{ code: 422, message: '只能上传图片', data: null }] })
    const w = mount(ImgUpload, { props: { maxCount: 3 } })
    await choose(w, png())
    await settled(w)
    await w.find('.van-uploader__preview-delete').trigger('click')
    expect(items(w)).toEqual([])
    expect(w.emitted('on-remove')).toEqual([[0]])
  })

  it('reports nothing for a picture whose upload is cut off by leaving the page', async () => {
    const w = mount(ImgUpload)
    await choose(w, png())
    expect(items(w)[0].status).toBe('uploading')
    w.unmount()
    await expect(vi.mocked(http.uploadFile).mock.results[0].value).rejects.toMatchObject({ errMsg: 'uploadFile:fail abort' })
    await flushPromises()
    expect(w.emitted('on-success')).toBeUndefined()
    expect(w.emitted('on-uploaded')).toBeUndefined()
  })
})

describe('ImgUpload operations', () => {
  const start = [{ url: 'https://img.example/a.png' }, { url: 'https://img.example/b.png' }]

  it('remove takes out the finished picture with that address and ignores an unknown one', async () => {
    const w = mount(ImgUpload, { props: { maxCount: 9, fileList: start } })
    const vm = w.vm as unknown as { remove(url: string): void; clear(): void }
    vm.remove('https://img.example/none.png')
    expect(items(w).map((i) => i.url)).toEqual(['https://img.example/a.png', 'https://img.example/b.png'])
    vm.remove('https://img.example/a.png')
    expect(items(w).map((i) => i.url)).toEqual(['https://img.example/b.png'])
    expect(w.emitted('on-remove')).toBeUndefined()
  })

  it('remove never matches a picture still waiting for its answer', async () => {
    const w = mount(ImgUpload, { props: { maxCount: 9 } })
    await choose(w, png())
    // The bytes are through and an address is known locally, but no answer has come yet.
    Object.assign(items(w)[0], { progress: 100, url: 'https://img.example/x.png' })
    ;(w.vm as unknown as { remove(url: string): void }).remove('https://img.example/x.png')
    expect(items(w)).toHaveLength(1)
    await settled(w)
  })

  it('clear empties the grid', async () => {
    const w = mount(ImgUpload, { props: { maxCount: 9, fileList: start } })
    ;(w.vm as unknown as { clear(): void }).clear()
    await flushPromises()
    expect(items(w)).toEqual([])
    expect(w.findAll('.van-uploader__preview')).toHaveLength(0)
  })
})
