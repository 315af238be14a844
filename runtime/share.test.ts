/*
 * Follows a share call to one of its ends: the browser's sheet, a copied link, a native provider
 * or a failure. Each test replaces `navigator` with a copy whose `share` it controls, then checks
 * what reached the sheet or the mocked clipboard and toast. The outcome is read from the promise,
 * whose errors have the errMsg shape.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { registerNativeProvider } from './auth'
import { setClipboardData } from './device'
import { showToast } from './feedback'
import { registerFile } from './files'
import { share, shareWithSystem } from './share'

vi.mock('./device', () => ({ setClipboardData: vi.fn(() => Promise.resolve({})) }))
vi.mock('./feedback', () => ({ showToast: vi.fn(() => Promise.resolve({})) }))

afterEach(() => {
  // Without this, one test's `navigator` would decide which branch the next one takes.
  vi.unstubAllGlobals()
  // Clears the recorded calls but keeps the resolving implementations that copyLink awaits.
  vi.clearAllMocks()
})

const target = {
  title: '供灯祈福',
  summary: '澄莲，智慧寺院智能解决方案！',
  href: 'https://h5.example.cn/temples/lamp?merchant_id=5',
  imageUrl: '',
}

function webShare(answer: () => Promise<void> = () => Promise.resolve()) {
  const fn = vi.fn(answer)
  vi.stubGlobal('navigator', { ...navigator, share: fn })
  return fn
}

describe('system share sheet', () => {
  it('opens with the title, summary and link', async () => {
    const sheet = webShare()
    await shareWithSystem(target)
    expect(sheet).toHaveBeenCalledWith({ title: '供灯祈福', text: target.summary, url: target.href })
  })

  // The blob is registered as a local file, so no fetch is needed. The sheet's file name comes
  // from the type, not from "cover.png": "image/png" without its first six characters gives
  // share.png.
  it('adds the picture where the sheet takes files', async () => {
    const sheet = vi.fn<(data: ShareData) => Promise<void>>(() => Promise.resolve())
    vi.stubGlobal('navigator', { ...navigator, share: sheet, canShare: () => true })
    const imageUrl = registerFile(new Blob(['png'], { type: 'image/png' }), 'cover.png')
    await shareWithSystem({ ...target, imageUrl })
    const files = sheet.mock.calls[0][0].files!
    expect(files).toHaveLength(1)
    expect(files[0]).toMatchObject({ name: 'share.png', type: 'image/png' })
  })

  // AbortError is the one rejection that does not fall back to copying: a user who closed the
  // sheet gets no link on the clipboard.
  it('fails as a cancel when the user closes it', async () => {
    webShare(() => Promise.reject(new DOMException('closed', 'AbortError')))
    await expect(shareWithSystem(target)).rejects.toEqual({ errMsg: 'shareWithSystem:fail cancel' })
  })

  // Two routes lead to copyLink: the first skips the sheet because `share` is no function, the
  // second calls it and is refused with a name other than AbortError. Both count as success.
  it.each([
    ['has no share sheet', () => vi.stubGlobal('navigator', { ...navigator, share: undefined })],
    ['refuses the sheet', () => webShare(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')))],
  ])('copies the link when the browser %s', async (_label, setUp) => {
    setUp()
    await expect(shareWithSystem(target)).resolves.toEqual({})
    expect(setClipboardData).toHaveBeenCalledWith({ data: `供灯祈福 ${target.href}`, showToast: false })
    expect(showToast).toHaveBeenCalledWith({ title: '链接已复制，快去分享吧', icon: 'none' })
  })

  // The content check comes before the sheet is tried, so even a working sheet does not help.
  it('fails when there is nothing to share', async () => {
    webShare()
    await expect(shareWithSystem({})).rejects.toEqual({ errMsg: 'shareWithSystem:fail 没有可分享的内容' })
  })
})

describe('app channels', () => {
  it.each([
    ['weixin', 'WXSceneSession'],
    ['weixin', 'WXSceneTimeline'],
    ['qq', undefined],
  ])('open the system sheet for %s %s', async (provider, scene) => {
    const sheet = webShare()
    await share({ provider, scene, type: 0, ...target })
    expect(sheet).toHaveBeenCalledWith({ title: '供灯祈福', text: target.summary, url: target.href })
  })

  it('go through a native provider when one is registered', async () => {
    const sheet = webShare()
    const native = vi.fn(async () => ({}))
    const off = registerNativeProvider('share', 'weixin', native)
    await share({ provider: 'weixin', scene: 'WXSceneSession', type: 0, ...target })
    // Unregisters before the assertions, since afterEach does not do it and a failed expect would
    // skip a later call.
    off()
    expect(native).toHaveBeenCalledWith({ provider: 'weixin', scene: 'WXSceneSession', type: 0, ...target })
    expect(sheet).not.toHaveBeenCalled()
  })
})
