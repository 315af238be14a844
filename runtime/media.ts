// Pictures and videos: choosing them (a file input), previewing, reading their
// size, saving them (a download, the browser's way to the album) and exporting a
// canvas region. Chosen and exported files are blob: URLs kept in ./files.
import type { Callbacks } from './callback'
import { failure, settleCall } from './service-call'
import { getLocalFile, readFile, registerFile } from './files'
import { clickLink } from './link'

type Empty = Record<string, never>

// ---- choosing files ----------------------------------------------------------

interface PickOptions {
  api: string
  accept: string
  multiple: boolean
  capture?: 'user' | 'environment'
}

/**
 * Opens the system file chooser. A chooser closed without a choice fails with
 * "cancel": through the input's cancel event where the browser has one, else
 * when the page gets the focus back and no file came.
 */
export function pickFiles({ api, accept, multiple, capture }: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', capture)
    input.style.cssText = 'position:fixed;left:-9999px;top:0;opacity:0'
    document.body.appendChild(input)
    let done = false
    let focusTimer: ReturnType<typeof setTimeout> | undefined
    const finish = (files: File[] | null) => {
      if (done) return
      done = true
      clearTimeout(focusTimer)
      // A choice made within the first moments must not leave a focus listener behind.
      clearTimeout(listenTimer)
      window.removeEventListener('focus', onFocus)
      input.remove()
      if (files && files.length) resolve(files)
      else reject(failure(api, 'cancel'))
    }
    const onFocus = () => {
      // For browsers without the cancel event. The change event can come well after the
      // focus (a phone still processing a camera shot), so the wait is generous.
      focusTimer = setTimeout(() => finish(input.files ? [...input.files] : null), 2000)
    }
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null))
    input.addEventListener('cancel', () => finish(null))
    const listenTimer = setTimeout(() => window.addEventListener('focus', onFocus), 300)
    input.click()
  })
}

export interface TempFile {
  path: string
  size: number
  name: string
  type: string
  file: File
}

export interface ChooseImageOptions extends Callbacks<ChooseImageResult> {
  count?: number
  sizeType?: string[]
  sourceType?: ('album' | 'camera')[]
  extension?: string[]
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: TempFile[]
}

function toTemp(file: File): TempFile {
  return { path: registerFile(file, file.name), size: file.size, name: file.name, type: file.type, file }
}

export function chooseImage(opts: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, opts.count ?? 9)
  const sources = opts.sourceType ?? ['album', 'camera']
  const accept = opts.extension?.length ? opts.extension.map((e) => (e.startsWith('.') ? e : `.${e}`)).join(',') : 'image/*'
  const work = pickFiles({
    api: 'chooseImage',
    accept,
    multiple: count > 1,
    capture: sources.includes('album') ? undefined : 'environment',
  }).then((files) => {
    const tempFiles = files.slice(0, count).map(toTemp)
    return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
  })
  return settleCall('chooseImage', opts, work)
}

export interface ChooseVideoOptions extends Callbacks<ChooseVideoResult> {
  sourceType?: ('album' | 'camera')[]
  camera?: 'front' | 'back'
  maxDuration?: number
  compressed?: boolean
}

export interface ChooseVideoResult {
  tempFilePath: string
  /** seconds */
  duration: number
  size: number
  width: number
  height: number
  name: string
  file: File
}

/** Duration and frame size of a video; zeros when the browser cannot read them in time. */
export function videoMetadata(path: string, waitMs = 3000): Promise<{ duration: number; width: number; height: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    const none = { duration: 0, width: 0, height: 0 }
    const timer = setTimeout(() => resolve(none), waitMs)
    video.preload = 'metadata'
    video.onloadedmetadata = () => {
      clearTimeout(timer)
      const duration = Number.isFinite(video.duration) ? video.duration : 0
      resolve({ duration, width: video.videoWidth, height: video.videoHeight })
    }
    video.onerror = () => {
      clearTimeout(timer)
      resolve(none)
    }
    video.src = path
  })
}

export function chooseVideo(opts: ChooseVideoOptions = {}): Promise<ChooseVideoResult> {
  const sources = opts.sourceType ?? ['album', 'camera']
  const work = pickFiles({
    api: 'chooseVideo',
    accept: 'video/*',
    multiple: false,
    capture: sources.includes('album') ? undefined : opts.camera === 'front' ? 'user' : 'environment',
  }).then(async ([file]) => {
    const temp = toTemp(file)
    const meta = await videoMetadata(temp.path)
    return { tempFilePath: temp.path, size: file.size, name: file.name, file, ...meta }
  })
  return settleCall('chooseVideo', opts, work)
}

// ---- preview and picture information --------------------------------------------

export interface PreviewImageOptions extends Callbacks<Empty> {
  urls: string[]
  /** the picture shown first: its index or its address */
  current?: number | string
  loop?: boolean
}

export function previewImage(opts: PreviewImageOptions): Promise<Empty> {
  return settleCall(
    'previewImage',
    opts,
    new Promise<Empty>((resolve, reject) => {
      const urls = (opts.urls ?? []).filter(Boolean)
      if (!urls.length) return reject(failure('previewImage', 'urls is empty'))
      const at = typeof opts.current === 'number' ? opts.current : opts.current ? urls.indexOf(opts.current) : 0
      // The preview control loads with its first use, not with the app.
      import('./image-preview').then(({ showImagePreview }) => {
        showImagePreview({ images: urls, startPosition: Math.min(Math.max(at, 0), urls.length - 1), loop: opts.loop ?? true })
        resolve({})
      }, reject)
    }),
  )
}

export interface ImageInfo {
  width: number
  height: number
  /** a local path: a blob: URL when the picture could be read, else the address itself */
  path: string
  type: string
  orientation: 'up'
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('image could not be loaded'))
    img.src = src
  })
}

/** How long a picture may take before its information fails: a stalled server must not hold a caller forever. */
export const IMAGE_INFO_TIMEOUT_MS = 15000

function withinTime<T>(work: Promise<T>, ms: number, onLate: () => unknown): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(onLate()), ms)))
  return Promise.race([work, late]).finally(() => clearTimeout(timer))
}

function typeFrom(path: string, mime: string): string {
  const fromMime = mime.startsWith('image/') ? mime.slice(6).replace('jpeg', 'jpg').replace(/\+.*/, '') : ''
  return fromMime || /\.([a-z0-9]+)(?:[?#]|$)/i.exec(path)?.[1]?.toLowerCase().replace('jpeg', 'jpg') || 'unknown'
}

export function getImageInfo(opts: { src: string; timeout?: number } & Callbacks<ImageInfo>): Promise<ImageInfo> {
  const work = (async (): Promise<ImageInfo> => {
    if (!opts.src) throw failure('getImageInfo', 'src is empty')
    let path = opts.src
    let mime = getLocalFile(path)?.type ?? ''
    if (!/^(blob|data):/.test(path)) {
      // A copy as a local file keeps a canvas that draws it exportable; a server without CORS keeps its address.
      try {
        const file = await readFile(path)
        path = registerFile(file.blob, file.name)
        mime = file.type
      } catch {
        /* drawn from the address itself */
      }
    }
    try {
      const img = await loadImage(path)
      return { width: img.naturalWidth, height: img.naturalHeight, path, type: typeFrom(opts.src, mime), orientation: 'up' }
    } catch {
      throw failure('getImageInfo', 'image could not be loaded')
    }
  })()
  return settleCall('getImageInfo', opts, withinTime(work, opts.timeout ?? IMAGE_INFO_TIMEOUT_MS, () => failure('getImageInfo', 'timeout')))
}

// ---- saving to the album -------------------------------------------------------------


const SAVABLE = ['http:', 'https:', 'blob:', 'data:']

/** A browser has no album: the file is handed to the browser as a download. */
async function saveToAlbum(api: string, filePath: string, fallbackName: string): Promise<Empty> {
  if (!filePath) throw failure(api, 'filePath is empty')
  if (!SAVABLE.includes(new URL(filePath, document.baseURI).protocol)) throw failure(api, 'invalid filePath')
  let file
  try {
    file = await readFile(filePath)
  } catch {
    throw failure(api, '下载失败')
  }
  const temp = /^(blob|data):/.test(filePath) ? filePath : URL.createObjectURL(file.blob)
  clickLink({ href: temp, download: file.name || fallbackName, rel: 'noopener' })
  if (temp !== filePath) setTimeout(() => URL.revokeObjectURL(temp), 30000)
  return {}
}

export function saveImageToPhotosAlbum(opts: { filePath: string } & Callbacks<Empty>): Promise<Empty> {
  return settleCall('saveImageToPhotosAlbum', opts, saveToAlbum('saveImageToPhotosAlbum', opts.filePath, 'image.png'))
}

export function saveVideoToPhotosAlbum(opts: { filePath: string } & Callbacks<Empty>): Promise<Empty> {
  return settleCall('saveVideoToPhotosAlbum', opts, saveToAlbum('saveVideoToPhotosAlbum', opts.filePath, 'video.mp4'))
}

// ---- canvas export --------------------------------------------------------------------

export interface CanvasExportOptions extends Callbacks<{ tempFilePath: string }> {
  canvasId?: string
  /** the canvas itself, instead of an id */
  canvas?: HTMLCanvasElement
  /** region in CSS px; the whole canvas by default */
  x?: number
  y?: number
  width?: number
  height?: number
  /** output size in pixels; the region's own pixels by default */
  destWidth?: number
  destHeight?: number
  fileType?: 'png' | 'jpg'
  /** 0 to 1 */
  quality?: number
}

interface HasElement {
  $el?: Element | null
}

function findCanvas(opts: CanvasExportOptions, component?: HasElement): HTMLCanvasElement | null {
  if (opts.canvas) return opts.canvas
  return opts.canvasId ? canvasById(opts.canvasId, component) : null
}

/** The canvas of that id in the calling page (the component's own tree), else anywhere in the document. */
export function canvasById(id: string, component?: HasElement): HTMLCanvasElement | null {
  const scope: ParentNode = (component?.$el as Element | undefined)?.parentNode ?? document
  const q = CSS.escape(id)
  const found = scope.querySelector(`canvas[canvas-id="${q}"], canvas#${q}, [canvas-id="${q}"] canvas, #${q} canvas`)
  return found instanceof HTMLCanvasElement ? found : null
}

export function canvasToTempFilePath(opts: CanvasExportOptions, component?: HasElement): Promise<{ tempFilePath: string }> {
  const api = 'canvasToTempFilePath'
  const work = new Promise<{ tempFilePath: string }>((resolve, reject) => {
    const source = findCanvas(opts, component)
    if (!source) return reject(failure(api, 'canvas not found'))
    // The canvas's pixel buffer may be larger than its CSS box (drawn at the device pixel ratio).
    const scale = source.width / (source.clientWidth || source.width || 1)
    const x = opts.x ?? 0
    const y = opts.y ?? 0
    const width = opts.width ?? source.width / scale - x
    const height = opts.height ?? source.height / scale - y
    const out = document.createElement('canvas')
    out.width = Math.max(1, Math.round(opts.destWidth ?? width * scale))
    out.height = Math.max(1, Math.round(opts.destHeight ?? height * scale))
    const ctx = out.getContext('2d')
    if (!ctx) return reject(failure(api, 'canvas is not supported'))
    const type = opts.fileType === 'jpg' ? 'image/jpeg' : 'image/png'
    if (type === 'image/jpeg') {
      ctx.fillStyle = '#ffffff'
      ctx.fillRect(0, 0, out.width, out.height)
    }
    ctx.drawImage(source, x * scale, y * scale, width * scale, height * scale, 0, 0, out.width, out.height)
    try {
      out.toBlob(
        (blob) => (blob ? resolve({ tempFilePath: registerFile(blob, `canvas.${opts.fileType ?? 'png'}`) }) : reject(failure(api, 'export failed'))),
        type,
        Math.min(Math.max(opts.quality ?? 1, 0), 1),
      )
    } catch {
      // A canvas that drew a picture from a server without CORS cannot be read back.
      reject(failure(api, 'canvas is tainted by a cross-origin picture'))
    }
  })
  return settleCall(api, opts, work)
}
