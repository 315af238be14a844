/*
 * Mounts the map control in the document and checks what it draws for its markers and which events
 * taps produce. `marker` builds a complete record that a test varies, and `mounted` returns only
 * once the control reports itself ready, so the tests start from a drawn map. They then read or
 * click the marker elements and unmount the map at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { MapMarker } from './marker'

const { default: YMap } = await import('./y-map.vue')

/**
 * The merge is shallow: a `callout` passed in replaces the whole bubble, including its colours and
 * its `display`.
 */
const marker = (over: Partial<MapMarker> = {}): MapMarker => ({
  id: 1,
  latitude: 23.13,
  longitude: 113.26,
  iconPath: '/static/img_icon/location.png',
  width: 30,
  height: 30,
  callout: { content: '福寿园', color: '#000', fontSize: 16, bgColor: '#fff', padding: 5, borderRadius: 6, textAlign: 'center', display: 'ALWAYS' },
  ...over,
})

async function mounted(markers: MapMarker[]) {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const w = mount(YMap, { props: { latitude: 23.13, longitude: 113.26, markers, scale: 13 }, attachTo: host })
  // The map gets ready asynchronously, so the attribute is polled; looking for markers earlier
  // could find none.
  await vi.waitFor(() => expect(w.attributes('data-ready')).toBe('true'))
  await flushPromises()
  return w
}

describe('y-map', () => {
  it('draws each marker with its bubble as elements, the server text as text', async () => {
    const w = await mounted([marker(), marker({ id: '2', latitude: 23.14, callout: { content: '<img src=x onerror=alert(1)>', display: 'ALWAYS' } })])
    const boxes = w.findAll('.y-map__marker-box')
    expect(boxes.map((b) => b.attributes('data-marker-id'))).toEqual(['1', '2'])
    expect(boxes.map((b) => b.find('.y-map__callout').text())).toEqual(['福寿园', '<img src=x onerror=alert(1)>'])
    expect(w.find('.y-map__callout img').exists()).toBe(false)
    const bubble = boxes[0].find<HTMLElement>('.y-map__callout').element.style
    expect([bubble.fontSize, bubble.padding, bubble.borderRadius]).toEqual(['16px', '5px', '6px'])
    expect(boxes[0].find<HTMLImageElement>('img.y-map__icon').element.style.width).toBe('30px')
    w.unmount()
  })

  it('tells the tapped marker\'s id, and a tap on the map elsewhere', async () => {
    const w = await mounted([marker({ id: 7 })])
    await w.find('.y-map__marker-box').trigger('click')
    expect(w.emitted('markertap')).toEqual([[7]])
    // The marker lies inside the map, so its click must not also be reported as a tap on the map.
    expect(w.emitted('tap')).toBeUndefined()
    await w.find('.leaflet-container').trigger('click')
    expect(w.emitted('tap')).toHaveLength(1)
    w.unmount()
  })

  it('draws the markers anew when the list changes, leaving out those without a place', async () => {
    const w = await mounted([])
    expect(w.findAll('.y-map__marker-box')).toHaveLength(0)
    // Marker 2 has no usable latitude and is left out entirely. Marker 3 has a place but an empty
    // text, so it is drawn without a bubble: two boxes, one callout.
    await w.setProps({ markers: [marker({ id: 1 }), marker({ id: 2, latitude: Number.NaN }), marker({ id: 3, callout: { content: '' } })] })
    expect(w.findAll('.y-map__marker-box').map((b) => b.attributes('data-marker-id'))).toEqual(['1', '3'])
    expect(w.findAll('.y-map__callout')).toHaveLength(1)
    w.unmount()
  })
})
