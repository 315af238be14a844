/*
 * Checks the sizes and colours the QR component passes to `qrcode`, whose `toCanvas` is a spy
 * here, so the arguments are tested and no code is drawn. Each test starts with a 375 px window at
 * density 2 and a spy without calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const toCanvas = vi.fn((_canvas: HTMLCanvasElement, _text: string, _options: Record<string, unknown>) => Promise.resolve())
vi.mock('qrcode', () => ({ default: { toCanvas } }))

/**
 * Imported with await because the mock's factory reads `toCanvas`: a static import would be
 * hoisted above that constant and run the factory before it is set.
 */
const { default: YQrcode } = await import('./y-qrcode.vue')

describe('y-qrcode', () => {
  let width: number
  beforeEach(() => {
    width = window.innerWidth
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 })
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 2 })
    toCanvas.mockClear()
  })
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
  })

  it('turns the rpx size into pixels once and draws inside the margin at the screen density', async () => {
    const w = mount(YQrcode, { props: { text: 'chenglian://reserve/verify?num=1', size: 200, margin: 10, foreground: '#c99651' } })
    await flushPromises()
    // 200 rpx on a 375 px screen: 100 px, of which 10 on each side are margin.
    const box = (w.element as HTMLElement).style
    expect([box.width, box.padding]).toEqual(['100px', '10px'])
    expect(toCanvas).toHaveBeenCalledTimes(1)
    const [canvas, text, options] = toCanvas.mock.calls[0]
    expect(canvas).toBe(w.find('canvas').element)
    expect(text).toBe('chenglian://reserve/verify?num=1')
    // (100 - 2 × 10) × 2 = 160 canvas pixels, shown at 80 px. The library's own margin is 0
    // because the box's padding already makes it.
    expect(options).toMatchObject({ width: 160, margin: 0, color: { dark: '#c99651', light: '#ffffff' } })
    expect(canvas.style.width).toBe('80px')
    expect(w.find('canvas').attributes('data-drawn')).toBe('true')

    // At 414 px the same 200 rpx would be 110.4 px; a second drawing still 160 wide proves the
    // size is not worked out again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 414 })
    await w.setProps({ text: 'another' })
    await flushPromises()
    expect(toCanvas).toHaveBeenCalledTimes(2)
    expect(toCanvas.mock.calls[1][2]).toMatchObject({ width: 160 })
  })

  it('draws nothing without a text', async () => {
    const w = mount(YQrcode, { props: { text: '' } })
    await flushPromises()
    expect(toCanvas).not.toHaveBeenCalled()
    expect(w.find('canvas').attributes('data-drawn')).toBe('false')
  })

  it('gives each instance its own canvas', () => {
    const ids = [mount(YQrcode), mount(YQrcode)].map((w) => w.find('canvas').attributes('id'))
    expect(ids[0]).not.toBe(ids[1])
  })
})
