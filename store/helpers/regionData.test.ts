/*
 * Loads the real region tree and city list and reads them through the profile and city lookups.
 */
import { describe, expect, it } from 'vitest'
import { cityList, loadRegionData, regionOptions } from './regionData'
import { buildUserEditInfo, findCityByTitle } from './editInfo'

describe('the built-in region data as the session store reads it', () => {
  it('shows a member\'s region from the real tree once loaded', async () => {
    // Must run before any load: both sets live at module level and stay filled for the next test.
    expect(cityList()).toBeNull()
    await loadRegionData()
    // The city code is text here, because codes are compared as strings.
    const info = buildUserEditInfo({ province_id: 440000, city_id: '440100', area_id: 440106 }, regionOptions())
    expect(info.region).toBe('广东省-广州市-天河区')
    expect(info.regionDefault).toHaveLength(3)
    const [p, c, d] = info.regionDefault
    expect(regionOptions()[p].children?.[c].children?.[d].value).toBe(440106)
  })

  it('finds the default city of a refused launch in the real list', async () => {
    await loadRegionData()
    expect(findCityByTitle(cityList()!, '广州市')).toMatchObject({ id: '440100', lng: '113.27143134446', lat: '23.135336306695' })
    expect(findCityByTitle(cityList()!, '广州')).toBeUndefined()
  })
})
