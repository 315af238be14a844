/*
 * Checks that the lazy loaders and the synchronous getters hand out one frozen copy of each data
 * set, by comparing object identity and by trying to write to the tree.
 */
import { describe, expect, it } from 'vitest'
import { loadCityList, loadRegionOptions, loadRegionTree } from './index'
import { getCityList } from './cityList'
import { getRegionOptions } from './regionOptions'
import { getRegionTree } from './regionTree'

describe('region data loading', () => {
  it.each([
    ['regionOptions', loadRegionOptions, getRegionOptions],
    ['cityList', loadCityList, getCityList],
    ['regionTree', loadRegionTree, getRegionTree],
  ] as const)('hands every reader of %s the same parsed value', async (_name, load, get) => {
    const [first, second] = await Promise.all([load(), load()])
    expect(first).toBe(second)
    expect(get()).toBe(first)
  })

  it('keeps the shared tree from being changed by one reader', () => {
    const tree = getRegionOptions()
    const beijing = tree[0] as { label: string; children?: unknown[] }
    // Modules run in strict mode, where assigning to a frozen object throws; in sloppy mode the
    // write would be ignored silently.
    expect(() => { beijing.label = 'x' }).toThrow(TypeError)
    expect(() => beijing.children!.push({})).toThrow(TypeError)
    expect(tree[0].label).toBe('北京市')
  })
})
