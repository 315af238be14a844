/*
 * Tests the media calls with the browser's side replaced: file choosers, image loading, link
 * clicks and canvas export are answered by spies on DOM prototypes or by stubbed globals. Files
 * still go through the real registry in ./files, so a returned path can be looked up again to
 * prove that it leads to the right content. The clean-up after each test removes the spies and
 * stubs, so every test installs the ones it needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showImagePreview } from 'vant'
import { getLocalFile, registerFile } from './files'
import { canvasToTempFilePath, chooseImage, chooseVideo, getImageInfo, previewImage, saveImageToPhotosAlbum } from './media'

// The preview module re-exports showImagePreview from vant, so its lazy import inside previewImage
// also ends at this mock.
vi.mock('vant', () => ({ showImagePreview: vi.fn() }))

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

/**
 * The filler is ASCII, one byte per character, so `size` is the file's size in bytes.
 */
const photo = (name: string, size = 10) => new File(['x'.repeat(size)], name, { type: 'image/jpeg' })

/** The user's answer to the file chooser: some files, or closing it. */
function chooser(answer: File[] | 'cancel') {
  const inputs: HTMLInputElement[] = []
  // pickFiles creates its input itself, so the spy sits on the prototype and collects each input
  // that gets clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this)
    // Answers in a later task, as a real chooser would, yet well before the 300 ms after which
    // pickFiles starts listening for focus.
    setTimeout(() => {
      if (answer === 'cancel') return this.dispatchEvent(new Event('cancel'))
      // An own property shadows the input's `files`, which does not accept a plain array.
      Object.defineProperty(this, 'files', { value: answer, configurable: true })
      this.dispatchEvent(new Event('change'))
    })
  })
  return inputs
}

describe('chooseImage', () => {
  it('gives local paths that lead back to the chosen files', async () => {
    const inputs = chooser([photo('a.jpg', 3), photo('b.jpg', 4)])
    const res = await chooseImage({ count: 9 })
    expect(inputs[0]).toMatchObject({ type: 'file', accept: 'image/*', multiple: true })
    // The default sources include the album, and forcing the camera would shut it out.
    expect(inputs[0].hasAttribute('capture')).toBe(false)
    expect(res.tempFilePaths).toHaveLength(2)
    expect(res.tempFiles.map((f) => [f.name, f.size])).toEqual([
      ['a.jpg', 3],
      ['b.jpg', 4],
    ])
    expect(getLocalFile(res.tempFilePaths[1])).toMatchObject({ name: 'b.jpg', size: 4 })
    // The input is taken out of the document once the choice is settled.
    expect(inputs[0].isConnected).toBe(false)
  })

  // `multiple` cannot carry a limit, so the third file is cut off after the choice.
  it('keeps no more than the count', async () => {
    chooser([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')])
    const res = await chooseImage({ count: 2 })
    expect(res.tempFiles.map((f) => f.name)).toEqual(['a.jpg', 'b.jpg'])
  })

  it('opens the camera when only the camera is allowed', async () => {
    const inputs = chooser([photo('shot.jpg')])
    await chooseImage({ count: 1, sourceType: ['camera'] })
    expect(inputs[0].getAttribute('capture')).toBe('environment')
    expect(inputs[0].multiple).toBe(false)
  })

  // The cancel event rejects at once, without the 2 s wait that follows a regained focus.
  it('fails as a cancel when the chooser is closed', async () => {
    chooser('cancel')
    const fail = vi.fn()
    await expect(chooseImage({ fail })).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    expect(fail).toHaveBeenCalledOnce()
  })
})

describe('chooseVideo', () => {
  it('gives the video with its size', async () => {
    chooser([new File(['v'.repeat(50)], 'clip.mp4', { type: 'video/mp4' })])
    // Intercepts the address so that nothing is loaded, then reports an error. videoMetadata
    // answers that with zeros, so the choice still succeeds with duration 0 and the test does not
    // sit out the 3 s wait. The handler is set before the address, so it is there when the timer
    // fires.
    vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLVideoElement) {
      setTimeout(() => this.onerror?.(new Event('error') as never))
    })
    const res = await chooseVideo({ sourceType: ['album'] })
    expect(res).toMatchObject({ name: 'clip.mp4', size: 50, duration: 0 })
    expect(res.tempFilePath).toMatch(/^blob:/)
  })
})

describe('previewImage', () => {
  // A number is taken as an index and a string is looked up in the list. The unknown address gives
  // -1, which is raised to 0.
  it.each([
    ['an address', 'https://cdn/b.jpg', 1],
    ['an index', 2, 2],
    ['nothing', undefined, 0],
    ['an unknown address', 'https://cdn/z.jpg', 0],
  ])('starts at %s', async (_label, current, startPosition) => {
    await previewImage({ urls: ['https://cdn/a.jpg', 'https://cdn/b.jpg', 'https://cdn/c.jpg'], current })
    // One mock serves all the rows, so only its latest call is compared.
    expect(showImagePreview).toHaveBeenLastCalledWith(expect.objectContaining({ startPosition }))
  })

  it('fails without pictures', async () => {
    await expect(previewImage({ urls: [] })).rejects.toEqual({ errMsg: 'previewImage:fail urls is empty' })
  })
})

describe('getImageInfo', () => {
  // Stands in for Image and settles by address: one containing "broken" fails, any other loads as
  // 640 by 480. The timer leaves room for handlers that are attached after the address.
  class FakeImage {
    naturalWidth = 640
    naturalHeight = 480
    onload: (() => void) | null = null
    onerror: (() => void) | null = null
    set src(value: string) {
      setTimeout(() => (value.includes('broken') ? this.onerror?.() : this.onload?.()))
    }
  }

  it('measures a local picture', async () => {
    vi.stubGlobal('Image', FakeImage)
    // A blob: path skips the copying step, so the same path comes back, and the type is read from
    // the file's MIME type.
    const path = registerFile(new Blob(['p'], { type: 'image/png' }), 'seal.png')
    await expect(getImageInfo({ src: path })).resolves.toEqual({ width: 640, height: 480, path, type: 'png', orientation: 'up' })
  })

  it('keeps the address of a picture it cannot copy', async () => {
    vi.stubGlobal('Image', FakeImage)
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('CORS')))
    const res = await getImageInfo({ src: 'https://cdn.example.cn/a/cover.jpeg?x=1' })
    // With no copy there is no MIME type, so the type comes from the address: "jpeg" before the
    // query string becomes "jpg".
    expect(res).toMatchObject({ path: 'https://cdn.example.cn/a/cover.jpeg?x=1', type: 'jpg' })
  })

  it('fails for a picture that does not load', async () => {
    vi.stubGlobal('Image', FakeImage)
    // The copy fails first and is tolerated; the error reported comes from loading the picture
    // itself.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')))
    await expect(getImageInfo({ src: 'https://cdn/broken.png' })).rejects.toEqual({ errMsg: 'getImageInfo:fail image could not be loaded' })
  })

  it('fails once its time is up when the picture never comes', async () => {
    vi.useFakeTimers()
    try {
      // A fetch that never settles holds the call at the copying step, which shows that the limit
      // covers the whole work and not just the image load.
      vi.stubGlobal('fetch', () => new Promise(() => undefined))
      const info = getImageInfo({ src: 'https://cdn/stalled.png', timeout: 5000 })
      const failed = expect(info).rejects.toEqual({ errMsg: 'getImageInfo:fail timeout' })
      await vi.advanceTimersByTimeAsync(5000)
      await failed
    } finally {
      // The shared clean-up does not reset timers, so it is done here even if an assertion fails.
      vi.useRealTimers()
    }
  })
})

describe('saveImageToPhotosAlbum', () => {
  it('hands a local picture to the browser as a download', async () => {
    const clicks: { href: string; download: string }[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download })
    })
    // Being a blob: URL already, the path is used as the link unchanged, and the registered name
    // wins over the fallback "image.png".
    const path = registerFile(new Blob(['p'], { type: 'image/png' }), 'poster.png')
    await saveImageToPhotosAlbum({ filePath: path })
    expect(clicks).toEqual([{ href: path, download: 'poster.png' }])
  })

  it('refuses a script address', async () => {
    // The protocol is checked before anything is read or clicked.
    await expect(saveImageToPhotosAlbum({ filePath: 'javascript:alert(1)' })).rejects.toEqual({
      errMsg: 'saveImageToPhotosAlbum:fail invalid filePath',
    })
  })
})

describe('canvasToTempFilePath', () => {
  // Replaces the 2D context and the export, and records the size of the canvas being exported,
  // which is the output canvas and not the source.
  function drawing() {
    const drawImage = vi.fn()
    const exported: { type?: string; quality?: number; size: [number, number] }[] = []
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => ({ drawImage, fillRect: vi.fn(), fillStyle: '' }) as unknown as CanvasRenderingContext2D,
    )
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, cb, type, quality) {
      exported.push({ type, quality, size: [this.width, this.height] })
      cb(new Blob(['png'], { type: 'image/png' }))
    })
    return { drawImage, exported }
  }

  it('exports a region of a canvas drawn at twice its CSS size', async () => {
    const { drawImage, exported } = drawing()
    const canvas = document.createElement('canvas')
    canvas.setAttribute('canvas-id', 'copyCanvas')
    canvas.width = 600
    canvas.height = 800
    // 600 buffer pixels over 300 CSS pixels give a scale of 2, so the region 10, 20, 100, 50 is
    // read from 20, 40, 200, 100.
    Object.defineProperty(canvas, 'clientWidth', { value: 300 })
    // The lookup by id searches the document when no component is given, so the canvas has to be
    // attached.
    document.body.appendChild(canvas)
    const res = await canvasToTempFilePath({ canvasId: 'copyCanvas', x: 10, y: 20, width: 100, height: 50, quality: 0.8 })
    // Removed ahead of the assertions, so a failing one does not leave it behind.
    canvas.remove()
    expect(drawImage).toHaveBeenCalledWith(canvas, 20, 40, 200, 100, 0, 0, 200, 100)
    expect(exported).toEqual([{ type: 'image/png', quality: 0.8, size: [200, 100] }])
    expect(getLocalFile(res.tempFilePath)).toMatchObject({ type: 'image/png' })
  })

  it('fails for an unknown canvas', async () => {
    // No drawing stubs are needed, as the lookup fails before an output canvas is made.
    await expect(canvasToTempFilePath({ canvasId: 'nope' })).rejects.toEqual({ errMsg: 'canvasToTempFilePath:fail canvas not found' })
  })
})
