/*
 * Checks that drawing calls are collected and reach the 2D context only on draw, and in the right
 * order. The tests replace getContext with a recorder that turns each call or property write into
 * text, then compare that text with the expected list. Canvases are mounted with fixed CSS sizes,
 * so buffer sizes can be worked out by hand. Spies, stubbed globals and mounted elements are
 * removed after each test, while state held inside the canvas module carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createCanvasContext } from './canvas'

/** A 2D context that writes down what is done to it. */
function recordingContext() {
  const calls: string[] = []
  const ctx = new Proxy({} as Record<string, unknown>, {
    // Any property read yields a recording function, so no method needs listing; object arguments
    // such as pictures are written as "img" to keep the text comparable.
    get: (_t, key: string) => (...args: unknown[]) => calls.push(`${key}(${args.map((a) => (a instanceof Object ? 'img' : a)).join(',')})`),
    // The comma expression ends in true because a set trap that returns a falsy value makes the
    // assignment throw in strict mode.
    set: (_t, key: string, value) => (calls.push(`${key}=${value}`), true),
  })
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ctx as unknown as CanvasRenderingContext2D)
  return calls
}

function mount(id: string, cssWidth: number, cssHeight: number) {
  const page = document.createElement('div')
  const canvas = document.createElement('canvas')
  canvas.setAttribute('canvas-id', id)
  // An own property shadows the inherited read-only clientWidth, which gives the code under test a
  // known size.
  Object.defineProperty(canvas, 'clientWidth', { value: cssWidth })
  Object.defineProperty(canvas, 'clientHeight', { value: cssHeight })
  page.appendChild(canvas)
  document.body.appendChild(page)
  return { canvas, component: { $el: canvas } }
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

describe('a canvas drawing context', () => {
  it('sizes the pixel buffer to the device pixel ratio and paints in CSS px', () => {
    vi.stubGlobal('devicePixelRatio', 2)
    const calls = recordingContext()
    const { canvas, component } = mount('write-canvas', 340, 340)
    const ctx = createCanvasContext('write-canvas', component)
    ctx.setStrokeStyle('#030303')
    ctx.moveTo(1, 2)
    ctx.lineTo(3, 4)
    ctx.stroke()
    expect(calls).toEqual([])
    const done = vi.fn()
    ctx.draw(true, done)
    // 340 CSS px at ratio 2 gives 680 buffer pixels, and 680 / 340 gives the scale 2 passed to
    // setTransform.
    expect([canvas.width, canvas.height]).toEqual([680, 680])
    expect(calls).toEqual(['setTransform(2,0,0,2,0,0)', 'strokeStyle=#030303', 'moveTo(1,2)', 'lineTo(3,4)', 'stroke()'])
    expect(done).toHaveBeenCalledOnce()
  })

  it('clears the canvas first unless the drawing is kept', () => {
    const calls = recordingContext()
    const { component } = mount('c', 100, 50)
    const ctx = createCanvasContext('c', component)
    ctx.draw(false)
    expect(calls).toContain('clearRect(0,0,100,50)')
    // Emptied in place, since the recorder holds this same array.
    calls.length = 0
    ctx.draw(true)
    expect(calls.some((c) => c.startsWith('clearRect'))).toBe(false)
  })

  it('measures text in the font set last, and the one restored', () => {
    recordingContext()
    const fonts: string[] = []
    // The module creates its measuring context once and keeps it, so this one-time stub works only
    // while no earlier test in the file has measured text.
    vi.spyOn(document, 'createElement').mockImplementationOnce(
      () => ({ getContext: () => ({ set font(f: string) { fonts.push(f) }, measureText: (t: string) => ({ width: t.length * 20 }) }) }) as unknown as HTMLElement,
    )
    const ctx = createCanvasContext('c')
    ctx.save()
    ctx.setFont('normal 20px sans-serif')
    expect(ctx.measureText('观自').width).toBe(40)
    ctx.restore()
    ctx.measureText('观')
    // restore brings back the default font that save had pushed, without any draw call.
    expect(fonts).toEqual(['normal 20px sans-serif', '10px sans-serif'])
  })

  it('waits for its pictures, and later drawings wait behind it in order', async () => {
    const calls = recordingContext()
    const pictures: { complete: boolean; naturalWidth: number; fire: () => void }[] = []
    class SlowImage extends EventTarget {
      complete = false
      naturalWidth = 0
      src = ''
      constructor() {
        super()
        // The flags are set before the event because painting skips a picture whose naturalWidth
        // is still 0.
        pictures.push(Object.assign(this, { fire: () => ((this.complete = true), (this.naturalWidth = 50), this.dispatchEvent(new Event('load'))) }))
      }
    }
    vi.stubGlobal('Image', SlowImage)
    const { component } = mount('sheet', 200, 100)
    const ctx = createCanvasContext('sheet', component)
    const order: string[] = []
    ctx.drawImage('blob:one', 0, 0, 50, 50)
    ctx.draw(true, () => order.push('picture'))
    ctx.fillRect(0, 0, 1, 1)
    ctx.draw(true, () => order.push('rect'))
    // The rectangle needs no picture, yet it waits because an earlier batch is still pending.
    expect(order).toEqual([])
    pictures[0].fire()
    await vi.waitFor(() => expect(order).toEqual(['picture', 'rect']))
    expect(calls.filter((c) => c.startsWith('drawImage') || c.startsWith('fillRect'))).toEqual(['drawImage(img,0,0,50,50)', 'fillRect(0,0,1,1)'])
  })
})
