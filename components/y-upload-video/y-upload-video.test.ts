/*
 * Drives the video upload control from the button tap to its emitted events. The file chooser and
 * the feedback calls are mocked, while uploads go to the sample server, so the address the control
 * hands over can be fetched back. Each test first queues one outcome of the chooser, then mounts
 * and taps, or mounts, queues and taps; the queue must be filled before the tap. The sign-in
 * before each test gives the uploads a session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showToast } from '@/runtime/feedback'
import { chooseVideo } from '@/runtime/media'
import { useSampleServer } from '@/core/request/server.fixture'
import YUploadVideo from './y-upload-video.vue'

vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/media', () => ({ chooseVideo: vi.fn() }))

const sample = useSampleServer()
const VIDEOS = 'v1/common/file/videos'

/**
 * Queues one answer for the next call of chooseVideo only, so a test that taps twice must call
 * this twice. Name and size are taken from the file itself, which keeps the checks on type and
 * size in step with what would be sent.
 */
function picks(file: File) {
  vi.mocked(chooseVideo).mockResolvedValueOnce({ tempFilePath: 'blob:x', duration: 3, size: file.size, width: 0, height: 0, name: file.name, file })
}
const mp4 = (name = '早课.mp4', bytes = 256) => new File([new Uint8Array(bytes)], name, { type: 'video/mp4' })

async function tap(w: VueWrapper) {
  await w.find('.y-upload-video__btn').trigger('click')
  await flushPromises()
}

const bar = (w: VueWrapper) => w.find('.van-progress__portion')

beforeEach(async () => {
  await sample.signIn()
  // Runs after the sign-in so that the recorded calls of showToast and chooseVideo start at zero
  // for the test itself.
  vi.clearAllMocks()
})

describe('y-upload-video', () => {
  it('shows the name of a video already on the server', () => {
    const w = mount(YUploadVideo, { props: { videoName: 'old.mp4' } })
    expect(w.find('.y-upload-video__btn').text()).toBe('上传视频')
    expect(w.find('.y-upload-video__name').text()).toBe('old.mp4')
    expect(w.find('.van-progress').exists()).toBe(false)
  })

  it('uploads a chosen video with a red bar that turns green, and hands over its address', async () => {
    const w = mount(YUploadVideo, { props: { videoName: 'old.mp4' } })
    picks(mp4())
    await tap(w)
    expect(w.emitted('on-choose')).toHaveLength(1)
    expect(w.find('.y-upload-video__name').text()).toBe('早课.mp4')
    expect(bar(w).attributes('style')).toContain('red')
    await vi.waitFor(() => expect(w.emitted('on-success')).toHaveLength(1), { timeout: 5000 })
    // emitted() holds one argument list per event, so this takes the first argument of the first
    // event.
    const [[url]] = w.emitted('on-success') as [[string]]
    expect((await fetch(url)).headers.get('content-type')).toContain('video/mp4')
    // The event can arrive before the bar is drawn again; the flush lets the green state reach the
    // DOM.
    await flushPromises()
    expect(bar(w).attributes('style')).toContain('#19be6b')
    expect(w.find('.van-progress__pivot').exists()).toBe(false)
  })

  it.each([
    ['a file that is not a video', new File(['x'], 'a.txt', { type: 'text/plain' }), {}, '只能上传视频文件'],
    ['a video over the size limit', mp4('big.mp4', 4096), { maxSize: 2048 }, '视频大小不能超过2KB'],
  ])('refuses %s with a message and uploads nothing', async (_what, file, props, message) => {
    const w = mount(YUploadVideo, { props })
    picks(file)
    await tap(w)
    // Comparing the whole list of titles also proves that exactly one message was shown. In the
    // second case 4096 bytes exceed the limit of 2048, which the message gives as 2048 / 1024 =
    // 2KB.
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual([message])
    expect(w.emitted('on-choose')).toBeUndefined()
    expect(w.find('.van-progress').exists()).toBe(false)
  })

  it('says why an upload failed and uploads again from the button', async () => {
    // One scripted answer is queued for the upload path, so the first upload is refused and the
    // second gets the server's usual answer.
    await sample.control('script', { path: VIDEOS, answers: [{ code: 422, message: '只能上传视频', data: null }] })
    const w = mount(YUploadVideo)
    picks(mp4())
    await tap(w)
    await vi.waitFor(() => expect(w.find('.y-upload-video__error').exists()).toBe(true), { timeout: 5000 })
    expect(w.find('.y-upload-video__error').text()).toBe('只能上传视频，请重新上传')
    expect(w.emitted('on-success')).toBeUndefined()

    picks(mp4())
    await tap(w)
    // The count covers both attempts, so a length of 1 means that the refused one emitted no
    // success.
    await vi.waitFor(() => expect(w.emitted('on-success')).toHaveLength(1), { timeout: 5000 })
    expect(w.find('.y-upload-video__error').exists()).toBe(false)
  })

  it('does nothing when the chooser is closed without a video', async () => {
    // Closing the chooser arrives as a rejected promise, which the control has to swallow without
    // a message.
    vi.mocked(chooseVideo).mockRejectedValueOnce({ errMsg: 'chooseVideo:fail cancel' })
    const w = mount(YUploadVideo)
    await tap(w)
    expect(w.emitted('on-choose')).toBeUndefined()
    expect(showToast).not.toHaveBeenCalled()
  })
})
