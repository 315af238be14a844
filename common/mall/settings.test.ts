/*
 * Pins down the mall's fixed tables and the lookup that turns a state code into its text. The
 * lookup cases run one code through one table and compare the text, including codes that must give
 * nothing. The rest reads the shared settings object without changing it, then checks that the
 * pictures named by the settings, the assets and the site logo exist on disk.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { mallSettings, statusText } from './settings'
import { mallAssets } from './assets'
import { mallSiteSettings } from './site'

/**
 * `join` treats the leading slash as a plain separator, so "/static/logo.png" becomes
 * "<cwd>/static/logo.png"; `resolve` would drop the working directory. The tests must therefore
 * run from the folder that holds `static`.
 */
const shipped = (path: string) => existsSync(join(process.cwd(), path))

describe('the status lookup', () => {
  const { orderStatus, refundStatus, evaluateStatus } = mallSettings
  it.each<[string, typeof orderStatus, unknown, string]>([
    ['an order code as a number', orderStatus, 2, '已发货'],
    ['an order code as numeric text', orderStatus, '202', '待付尾款'],
    ['a negative code as text', orderStatus, ' -4 ', '已关闭'],
    ['an unknown order code', orderStatus, 5, ''],
    ['an empty code', orderStatus, '', ''],
    ['no code', orderStatus, undefined, ''],
    ['a fraction', orderStatus, '2.5', ''],
    ['the refund code 0 (no refund)', refundStatus, 0, ''],
    ['a refund code', refundStatus, '-3', '退款不通过'],
    ['an evaluation code', evaluateStatus, 2, '已追评'],
  ])('%s', (_case, table, code, text) => {
    expect(statusText(table, code)).toBe(text)
  })
})

describe('the mall settings', () => {
  it('gives every theme its five tab icons by name, "grey" and "gray" apart', () => {
    expect(mallSettings.themeList).toHaveLength(15)
    expect(mallSettings.themeList[0]).toMatchObject({ name: 'rf', color: '#C99561' })
    expect(mallSettings.themeList[0].tabList).toEqual([
      '/static/tab-home-rf.png', '/static/tab-cate-rf.png', '/static/tab-notify-rf.png', '/static/tab-cart-rf.png', '/static/tab-my-rf.png',
    ])
    const names = mallSettings.themeList.map((t) => t.name)
    // The name builds the icon paths, so two themes with one name would share their icons.
    expect(new Set(names).size).toBe(15)
    expect(names).toEqual(expect.arrayContaining(['grey', 'gray']))
  })

  it('keeps the "全部" order tab apart from the state 0', () => {
    // A `state: 0` here would fail the comparison, while the next tab must carry exactly that 0.
    expect(mallSettings.orderNavList[0]).toEqual({ text: '全部' })
    expect(mallSettings.orderNavList[1]).toEqual({ state: 0, text: '待付款' })
  })

  it('puts the cart badge on the mall tab and writes amounts after "￥"', () => {
    expect(mallSettings.cartIndex).toBe(3)
    expect(mallSettings.moneySymbol).toBe('\uFFE5')
  })
})

describe('the mall pictures', () => {
  it('ships every picture and every theme tab icon the settings name', () => {
    const paths = [...Object.values(mallAssets), mallSiteSettings.appLogo, ...mallSettings.themeList.flatMap((t) => t.tabList)]
    // Filtering down to the missing paths makes a failure print their names.
    expect(paths.filter((p) => !shipped(p))).toEqual([])
  })
})
