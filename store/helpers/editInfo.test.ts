/*
 * Pins down how region codes and city titles are looked up, including where each lookup gives up.
 */
import { describe, expect, it } from 'vitest'
import { findCityByTitle, findRegionPath } from './editInfo'
import { city, cityList, regionTree } from '../test-fixtures'

describe('findRegionPath', () => {
  it('stops at a district, which has no children', () => {
    // 天河区 is the last level, so the fourth code, 1, has nothing to search and adds neither label
    // nor index.
    expect(findRegionPath(regionTree, [440000, 440100, 440106, 1])).toEqual({ labels: ['广东省', '广州市', '天河区'], indexes: [1, 0, 1] })
  })

  it('stops at the first code it cannot find', () => {
    // 440106 is not looked for once 999999 fails.
    expect(findRegionPath(regionTree, [440000, 999999, 440106])).toEqual({ labels: ['广东省'], indexes: [1] })
  })
})

describe('findCityByTitle', () => {
  it('takes the first city of that name, letter group by letter group', () => {
    const twice = { list: [...cityList.list, { letter: 'Z', data: [city({ id: 'other' })] }] }
    expect(findCityByTitle(twice, '广州市')?.id).toBe('440100')
  })

  it.each([undefined, '', '广州'])('finds nothing for %j', (title) => {
    expect(findCityByTitle(cityList, title)).toBeUndefined()
  })
})
