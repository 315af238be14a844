/*
 * Checks the share record's fallbacks and the links built for the prayer page. Expected addresses
 * are put together from the same `shareSiteRoot()` the code calls, so the cases hold for whatever
 * root is configured.
 */
import { describe, expect, it } from 'vitest'
import { shareSiteRoot } from '@/core/y/shareTarget'
import { pageShareLink, prayPageLink, prayShareRecord } from './share'

const root = shareSiteRoot()

describe('the prayer share record', () => {
  it('takes the activity’s settings, its own link first', () => {
    const activity = { share_title: '新春祈福', share_desc: '撞钟', share_link: 'https://h5.example.org/p/1', share_cover: '/c.png' }
    expect(prayShareRecord(activity, 'fallback')).toEqual({ title: '新春祈福', desc: '撞钟', imgUrl: '/c.png', link: 'https://h5.example.org/p/1' })
  })

  it('has empty texts and the fallback link when the activity sets nothing', () => {
    expect(prayShareRecord({ share_title: '', share_link: '' }, 'fallback')).toEqual({ title: '', desc: '', imgUrl: '', link: 'fallback' })
  })
})

describe('the fallback links', () => {
  it.each([
    [{ activitys_id: '1', merchant_id: '3' }, '/temples/temserve/pray/pray?activitys_id=1&merchant_id=3&ismerchant=1'],
    [{ activitys_id: '1', ismerchant: '1' }, '/temples/temserve/pray/pray?activitys_id=1&ismerchant=1'],
    [{ activitys_id: '1&merchant_id=9' }, '/temples/temserve/pray/pray?activitys_id=1%26merchant_id%3D9&ismerchant=1'],
    [{}, '/temples/temserve/pray/pray?ismerchant=1'],
  ])('the page opened with %j shares its H5 address', (query, path) => {
    // A query that already has `ismerchant` gets no second flag, and an empty query gets the flag
    // after "?" instead of "&". In the third row the "&" inside the id is encoded, so it stays
    // part of the value and cannot add a `merchant_id` of its own.
    expect(pageShareLink('temples/temserve/pray/pray', query)).toBe(root + path)
  })

  it('points at the prayer page of the activity at the current temple', () => {
    // This route begins with a slash and the one above does not; both must give a single slash
    // after the root.
    expect(prayPageLink('2', 5)).toBe(`${root}/temples/temserve/pray/pray?activitys_id=2&merchant_id=5&ismerchant=1`)
  })
})
