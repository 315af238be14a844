// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/runtime/feedback'
import * as media from '@/runtime/media'
import * as navigation from '@/runtime/navigation'
import { getLocalFile, registerFile } from '@/runtime/files'
import store from '@/store'
import { useSampleServer } from '@/core/request/server.fixture'
import { chooseAvatar, uploadAvatar } from './avatar'

// Vitest hoists vi.mock above the imports, so the factory fetches its fixture with a dynamic
// import rather than using a top-level one.
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', () => ({ getCurrentPages: () => [], navigateTo: vi.fn(() => Promise.resolve({})), redirectTo: vi.fn() }))
vi.mock('@/runtime/media', () => ({ chooseImage: vi.fn() }))
// The cropper page's own code is not loaded by these tests.
vi.mock('@/components/y-avatar-cropper/y-avatar-cropper.vue', () => ({ default: {} }))

const sample = useSampleServer()
const toasts = () => vi.mocked(feedback.showToast).mock.calls.map(([o]) => o.title)
const script = (path: string, answers: Record<string, unknown>[]) => sample.control('script', { path, answers })
/**
 * Each call registers a fresh file, because uploadAvatar releases the path it was given and a
 * shared one would be gone after the first upload.
 */
const croppedPicture = () => registerFile(new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' }), 'avatar.png')

beforeEach(async () => {
  await sample.signIn(7)
})

describe('uploading the cropped avatar', () => {
  it('uploads the picture, saves its address as the avatar and says so', async () => {
    const path = croppedPicture()
    expect(await uploadAvatar(path)).toBe(true)
    // The address comes from the record the server answered the edit with, since saveMemberField
    // stores that record whole and not the value it sent.
    expect(store.getters['user/userEditInfo'].head_portrait).toMatch(/\/uploads\/[0-9a-f]+\.png$/)
    expect(toasts()).toEqual(['头像修改成功'])
    // The cropped copy is let go once it is on the server.
    expect(getLocalFile(path)).toBeUndefined()
  })

  it.each([
    ['the upload is refused', 'v1/common/file/images', '头像上传失败'],
    ['the field edit is refused', 'v1/member/member/edit', '头像修改失败,请稍后再试'],
  ])('keeps the old avatar when %s', async (_, path, text) => {
    // Only the named path is refused. In the first row uploadAvatar returns before any field edit;
    // in the second the upload succeeds and the edit fails. The refusal's own message, 文件过大, is
    // not shown, as both cases use a fixed text.
    await script(path, [{ code: 422, message: '文件过大' }])
    expect(await uploadAvatar(croppedPicture())).toBe(false)
    expect(store.getters['user/userEditInfo'].head_portrait).toBe('')
    expect(toasts().at(-1)).toBe(text)
  })

  it('shows the indicator only for an upload slower than 60 ms, and closes it', async () => {
    await sample.control('script', { path: 'v1/common/file/images', stall: true })
    // Not awaited: the stalled upload stays pending while the two waits below look at the
    // indicator.
    const done = uploadAvatar(croppedPicture())
    await new Promise((r) => setTimeout(r, 30))
    expect(feedback.showLoading).not.toHaveBeenCalled()
    // The first look comes at about 30 ms, under the 60 ms delay; this wait brings the total to
    // about 110 ms, past it.
    await new Promise((r) => setTimeout(r, 80))
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '正在上传头像...', mask: true })
    // The stalled upload ends when the server goes; the indicator goes with it.
    await sample.control('script', { path: 'v1/common/file/images', stall: false })
    // Closing the server breaks the pending request, which takes uploadAvatar down its failure
    // path. The indicator was shown by then, so that path has to hide it.
    await sample.close()
    await done
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(toasts().at(-1)).toBe('头像上传失败')
    // The sample server is shared by the whole suite, so it has to run again before the next test
    // signs in.
    await sample.start()
  })
})

describe('choosing a picture', () => {
  it('opens the cropper with the chosen picture', async () => {
    vi.mocked(media.chooseImage).mockResolvedValue({ tempFilePaths: ['blob:http://x/1'], tempFiles: [] })
    await chooseAvatar()
    expect(media.chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 1 }))
    const url = vi.mocked(navigation.navigateTo).mock.calls[0][0].url!
    expect(url).toMatch(/^\/components\/y-avatar-cropper\/y-avatar-cropper\?/)
    // Parsing the query undoes its encoding, so the colon and slashes of the blob address must
    // come back exactly as chosen.
    expect(new URLSearchParams(url.split('?')[1]).get('src')).toBe('blob:http://x/1')
  })

  it('changes nothing when the chooser is closed', async () => {
    // A closed chooser arrives as a rejection, which chooseAvatar catches and ends on without
    // reaching the cropper.
    vi.mocked(media.chooseImage).mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    await chooseAvatar()
    expect(navigation.navigateTo).not.toHaveBeenCalled()
  })
})
