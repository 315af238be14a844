// A drawing context per canvas of a page, in the phone platform's manner: calls are
// collected and `draw(keep, done)` paints them at once (clearing first unless kept).
// The canvas's pixel buffer follows its CSS size times the device pixel ratio, so
// strokes stay sharp; lengths in every call are CSS px. Export: `canvasToTempFilePath`.
import { canvasById } from './media'

interface HasElement {
  $el?: Element | null
}

type Op = (ctx: CanvasRenderingContext2D) => void

export interface TextMetricsLike {
  width: number
}

/** Pictures drawn by address, loaded once per address. */
const pictures = new Map<string, HTMLImageElement>()

function picture(src: string): HTMLImageElement {
  let img = pictures.get(src)
  if (!img) {
    img = new Image()
    img.src = src
    pictures.set(src, img)
    // A picture that failed is asked for again by the next drawing that names it.
    img.addEventListener('error', () => pictures.delete(src), { once: true })
  }
  return img
}

function loaded(img: HTMLImageElement): Promise<void> {
  if (img.complete) return Promise.resolve()
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true })
    img.addEventListener('error', () => resolve(), { once: true })
  })
}

let measurer: CanvasRenderingContext2D | null | undefined

function measuringContext(): CanvasRenderingContext2D | null {
  if (measurer === undefined) measurer = document.createElement('canvas').getContext('2d')
  return measurer
}

const DEFAULT_FONT = '10px sans-serif'

export class CanvasContext {
  private ops: Op[] = []
  private waiting: HTMLImageElement[] = []
  /** Batches still waiting for their pictures, painted in order. */
  private queue: Promise<void> = Promise.resolve()
  private pending = 0
  private font = DEFAULT_FONT
  private fontStack: string[] = []

  constructor(
    readonly canvasId: string,
    private readonly component?: HasElement,
  ) {}

  /** The canvas element, its pixel buffer matched to its CSS size; null when it is gone. */
  private canvas(): { el: HTMLCanvasElement; ratio: number } | null {
    const el = canvasById(this.canvasId, this.component)
    if (!el) return null
    const ratio = globalThis.devicePixelRatio || 1
    const cssWidth = el.clientWidth || parseFloat(el.style.width) || el.width / ratio
    const cssHeight = el.clientHeight || parseFloat(el.style.height) || el.height / ratio
    const width = Math.max(1, Math.round(cssWidth * ratio))
    const height = Math.max(1, Math.round(cssHeight * ratio))
    if (el.width !== width) el.width = width
    if (el.height !== height) el.height = height
    return { el, ratio: width / cssWidth }
  }

  private push(op: Op): this {
    this.ops.push(op)
    return this
  }

  setStrokeStyle(color: string) {
    return this.push((c) => (c.strokeStyle = color))
  }
  setFillStyle(color: string) {
    return this.push((c) => (c.fillStyle = color))
  }
  setLineWidth(width: number) {
    return this.push((c) => (c.lineWidth = width))
  }
  setLineJoin(join: CanvasLineJoin) {
    return this.push((c) => (c.lineJoin = join))
  }
  setLineCap(cap: CanvasLineCap) {
    return this.push((c) => (c.lineCap = cap))
  }
  setTextBaseline(baseline: CanvasTextBaseline) {
    return this.push((c) => (c.textBaseline = baseline))
  }
  setTextAlign(align: CanvasTextAlign) {
    return this.push((c) => (c.textAlign = align))
  }
  setFontSize(size: number) {
    return this.setFont(`${size}px sans-serif`)
  }
  /** A CSS font ("normal 20px sans-serif"); measuring uses it at once. */
  setFont(font: string) {
    this.font = font
    return this.push((c) => (c.font = font))
  }
  save() {
    this.fontStack.push(this.font)
    return this.push((c) => c.save())
  }
  restore() {
    this.font = this.fontStack.pop() ?? this.font
    return this.push((c) => c.restore())
  }
  beginPath() {
    return this.push((c) => c.beginPath())
  }
  closePath() {
    return this.push((c) => c.closePath())
  }
  moveTo(x: number, y: number) {
    return this.push((c) => c.moveTo(x, y))
  }
  lineTo(x: number, y: number) {
    return this.push((c) => c.lineTo(x, y))
  }
  arc(x: number, y: number, r: number, start: number, end: number, counterclockwise = false) {
    return this.push((c) => c.arc(x, y, r, start, end, counterclockwise))
  }
  rect(x: number, y: number, w: number, h: number) {
    return this.push((c) => c.rect(x, y, w, h))
  }
  fill() {
    return this.push((c) => c.fill())
  }
  stroke() {
    return this.push((c) => c.stroke())
  }
  clip() {
    return this.push((c) => c.clip())
  }
  fillRect(x: number, y: number, w: number, h: number) {
    return this.push((c) => c.fillRect(x, y, w, h))
  }
  clearRect(x: number, y: number, w: number, h: number) {
    return this.push((c) => c.clearRect(x, y, w, h))
  }
  fillText(text: string, x: number, y: number, maxWidth?: number) {
    return this.push((c) => (maxWidth === undefined ? c.fillText(text, x, y) : c.fillText(text, x, y, maxWidth)))
  }
  /** The width of `text` in the font set last. */
  measureText(text: string): TextMetricsLike {
    const m = measuringContext()
    if (!m) return { width: 0 }
    m.font = this.font
    return { width: m.measureText(text).width }
  }
  /** A picture by address (a local blob: path or a same-origin address), scaled to w × h when given. */
  drawImage(src: string, x: number, y: number, w?: number, h?: number) {
    const img = picture(src)
    if (!img.complete) this.waiting.push(img)
    return this.push((c) => {
      if (!img.naturalWidth) return
      if (w === undefined || h === undefined) c.drawImage(img, x, y)
      else c.drawImage(img, x, y, w, h)
    })
  }

  /**
   * Paints what was collected since the last call, on top of the canvas when `keep`,
   * else on a cleared canvas; `done` follows the painting. Without pictures still
   * loading the painting happens before the call returns.
   */
  draw(keep = false, done?: () => void): void {
    const batch = this.ops
    const waiting = this.waiting
    this.ops = []
    this.waiting = []
    const paint = () => {
      const found = this.canvas()
      const ctx = found?.el.getContext('2d')
      if (found && ctx) {
        ctx.setTransform(found.ratio, 0, 0, found.ratio, 0, 0)
        if (!keep) ctx.clearRect(0, 0, found.el.width, found.el.height)
        for (const op of batch) op(ctx)
      }
      try {
        done?.()
      } catch (err) {
        console.error(err)
      }
    }
    if (!waiting.length && this.pending === 0) return paint()
    this.pending += 1
    this.queue = this.queue
      .then(() => Promise.all(waiting.map(loaded)))
      .then(paint)
      .finally(() => (this.pending -= 1))
  }
}

/** The drawing context of the canvas "canvasId" of the calling page (`this` of the page or component). */
export function createCanvasContext(canvasId: string, component?: HasElement): CanvasContext {
  return new CanvasContext(canvasId, component)
}
