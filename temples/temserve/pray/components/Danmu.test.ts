/*
 * Mounts the ticker with small logs to check that its rows are settled at creation, that times
 * read as relative text, and that it draws nothing when hidden or empty.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Danmu from './Danmu.vue'

describe('the greeting ticker', () => {
  // `created_time` is in seconds, so an hour is 3600 and gives the "1 小时前" expected below.
  const records = (names: string[]) => names.map((nickname) => ({ nickname, created_time: Math.floor(Date.now() / 1000) - 3600 }))

  it('keeps the rows it was made with when the log loads again', async () => {
    const w = mount(Danmu, { props: { msg: records(['甲', '乙', '丙']) } })
    const names = () => w.findAll('.danmu__block:first-child .danmu__name').map((n) => n.text())
    // The second record comes first: top, middle and bottom rows hold positions 1, 0 and 2.
    expect(names()).toEqual(['乙', '甲', '丙'])
    await w.setProps({ msg: records(['丁', '戊', '己', '庚']) })
    expect(names()).toEqual(['乙', '甲', '丙'])
    expect(w.find('.danmu__time').text()).toBe('1 小时前')
  })

  it.each([
    ['hidden', { show: false, msg: records(['甲']) }],
    ['without rows', { msg: [] }],
  ])('draws nothing while %s', (_what, props) => {
    expect(mount(Danmu, { props }).find('.danmu').exists()).toBe(false)
  })
})
