/*
 * Mounts the about page over a mocked request and checks what it draws from the answer. Each case
 * hands openPage a result pair, error first and data second; openPage sets the mock, mounts, runs
 * the load hook and waits, so the returned wrapper already shows the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { aboutChenglian } from '@/api/usercenter'
import type { ResultPair } from '@/api/result'
import AboutChenglian from './aboutChenglian.vue'

vi.mock('@/api/usercenter', () => ({ aboutChenglian: vi.fn() }))

async function openPage(answer: ResultPair) {
  vi.mocked(aboutChenglian).mockResolvedValue(answer)
  // Mounting does not run onLoad, a page hook kept in the component's options, so it is called by
  // hand with the instance as its this; the mock must have its answer by then.
  const w = mount(AboutChenglian)
  ;(w.vm.$options as unknown as { onLoad: () => void }).onLoad.call(w.vm)
  await flushPromises()
  return w
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('the about page', () => {
  it('shows the logo and version, and draws the band and the row but not an entry of another type', async () => {
    const w = await openPage([
      null,
      {
        header: { logo: '/static/logo.png', version: 'V1.0.6' },
        body: [
          { type: 'gap', height: '20rpx', bg_color: '#F5F8FB' },
          { type: 'list', title: '功能介绍', value: 'x' },
          { type: 'banner', title: '不该出现' },
        ],
      },
    ])
    expect(w.find('.about-chenglian__logo').attributes('src')).toBe('/static/logo.png')
    expect(w.find('.about-chenglian__version').text()).toBe('V1.0.6')
    const gaps = w.findAll('.about-chenglian__gap')
    expect(gaps).toHaveLength(1)
    // The unit is taken off and the number scaled by the --rpx variable, so 20rpx becomes 20 times
    // it.
    expect(gaps[0].attributes('style')).toContain('calc(20 * var(--rpx))')
    expect(w.findAll('.bd-cell__title').map((t) => t.text())).toEqual(['功能介绍'])
    expect(w.text()).not.toContain('不该出现')
  })

  it('takes a bare gap height as rpx', async () => {
    const w = await openPage([null, { header: {}, body: [{ type: 'gap', height: 30, bg_color: '#eee' }] }])
    expect(w.find('.about-chenglian__gap').attributes('style')).toContain('calc(30 * var(--rpx))')
  })

  it('shows no logo, no version and no rows when the answer is refused', async () => {
    // A refused pair has no second element, so the page has to cope with undefined data.
    const w = await openPage([{ code: 500, message: '错误' }])
    expect(w.find('.about-chenglian__logo').exists()).toBe(false)
    expect(w.find('.about-chenglian__version').exists()).toBe(false)
    expect(w.findAll('.bd-cell')).toHaveLength(0)
  })
})
