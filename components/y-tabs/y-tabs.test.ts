/*
 * Mounts the tab strip with either item style in a small page that owns `current`, and checks the
 * events and which item looks active. A tap runs from the item to the strip, which emits; the page
 * writes the new value back, and the items take it over from the strip. The last tests mount a
 * strip or an item without that page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import YTabs from './y-tabs.vue'
import YTabsItemCircle from '@/components/y-tabs-item-circle/y-tabs-item-circle.vue'
import YTabsItemBorder from '@/components/y-tabs-item-border/y-tabs-item-border.vue'

type Item = typeof YTabsItemCircle | typeof YTabsItemBorder

/** A page holding a strip of `labels`, `current` kept two-way, recording what it hears. */
async function page(labels: string[], { current = 0 as number | string, item = YTabsItemCircle as Item } = {}) {
  // Each entry holds the event's name, the value it carried and the page's `current` at that
  // moment.
  const heard: Array<[string, unknown, unknown]> = []
  const Page = defineComponent({
    data: () => ({ current }),
    render() {
      return h(
        YTabs,
        {
          current: this.current,
          'onUpdate:current': (v: number) => {
            // Recorded before the write below, so the third field is still the old value.
            heard.push(['update:current', v, this.current])
            this.current = v
          },
          // The page reads `current` inside its change handler: it must be the new value already.
          onChange: (v: number) => heard.push(['change', v, this.current]),
        },
        () => labels.map((label) => h(item, { key: label }, () => label)),
      )
    },
  })
  const w = mount(Page)
  // Items register as they mount; their look follows on the next render.
  await nextTick()
  // Queries again on each call, because the classes change with every render and a stored list
  // could miss replaced elements.
  const items = () => w.findAll(item === YTabsItemCircle ? '.y-tabs-item-circle' : '.y-tabs-item-border')
  // Both item styles mark the active state with a class ending in `--active`, so one check serves
  // both.
  const active = () => items().map((i) => i.classes().some((c) => c.endsWith('--active')))
  return { w, heard, items, active }
}

describe('y-tabs', () => {
  it('numbers its items in order and shows the current one active', async () => {
    const { active } = await page(['文章', '视频', '图集'])
    expect(active()).toEqual([true, false, false])
  })

  it('emits update:current and then change on a tap, the page seeing its new current in change', async () => {
    const { heard, items, active } = await page(['文章', '视频', '图集'])
    await items()[2].trigger('click')
    // From 0 to 2: `update:current` still finds 0 on the page, and `change`, which comes second,
    // finds 2. With the order reversed a page would load the old tab's content in its change
    // handler.
    expect(heard).toEqual([
      ['update:current', 2, 0],
      ['change', 2, 2],
    ])
    expect(active()).toEqual([false, false, true])
  })

  it('emits both events again on a tap on the item that is current already', async () => {
    const { heard, items } = await page(['文章', '视频', '图集'])
    await items()[2].trigger('click')
    await items()[2].trigger('click')
    expect(heard.map(([name, v]) => [name, v])).toEqual([
      ['update:current', 2],
      ['change', 2],
      ['update:current', 2],
      ['change', 2],
    ])
  })

  it('follows a page that changes current, without any event', async () => {
    const { w, heard, active } = await page(['文章', '视频'])
    ;(w.vm as unknown as { current: number }).current = 1
    // Items hold a copy of the strip's values, refreshed by `init`, so it takes one tick for the
    // page and strip to render and another for the items.
    await nextTick()
    await nextTick()
    expect(active()).toEqual([false, true])
    expect(heard).toEqual([])
  })

  it('takes current given as a numeric text', async () => {
    // An item compares `Number(p_current)` with its index, so '1' matches the second one; a strict
    // comparison with the text would leave none active.
    expect((await page(['文章', '视频'], { current: '1' })).active()).toEqual([false, true])
  })

  it('drives bordered items the same way', async () => {
    const { items, active, heard } = await page(['捐赠项目', '我的捐赠'], { item: YTabsItemBorder })
    expect(active()).toEqual([true, false])
    await items()[1].trigger('click')
    expect(active()).toEqual([false, true])
    expect(heard.map(([name, v]) => [name, v])).toEqual([
      ['update:current', 1],
      ['change', 1],
    ])
  })

  it('lists an item that registers twice once', async () => {
    const { w } = await page(['文章', '视频'])
    const strip = w.findComponent(YTabs).vm as unknown as { children: unknown[] }
    const first = w.findAllComponents(YTabsItemCircle)[0].vm as unknown as { init(): void; id: number }
    // Mounting has called `init` once already. The second call must find the item at its old
    // place, since a second entry would shift the index of items that register later.
    first.init()
    expect(strip.children).toHaveLength(2)
    expect(first.id).toBe(0)
  })

  it('puts `customStyle` on the strip and on a pill', () => {
    // The strip gets its style as text and the pill as an object; in both, rpx lengths come out as
    // `calc()` over `--rpx`.
    const w = mount(YTabs, {
      props: { customStyle: 'margin-top: 20rpx', isScroll: true },
      slots: { default: () => h(YTabsItemCircle, { customStyle: { width: '180rpx' } }, () => '分类') },
    })
    expect(w.classes()).toContain('y-tabs--scroll')
    expect((w.element as HTMLElement).style.marginTop).toBe('calc(20 * var(--rpx))')
    expect((w.find('.y-tabs-item-circle').element as HTMLElement).style.width).toBe('calc(180 * var(--rpx))')
  })

  it('lets a tap on an item outside any strip pass without effect', async () => {
    // Without a strip there is no index to take, so `id` keeps its 0, and the optional call in
    // `tap` ends there. Comparing with the classes from before the tap leaves open which look a
    // lone item has.
    const w = mount(YTabsItemCircle, { slots: { default: () => '孤' } })
    const before = w.classes()
    await w.trigger('click')
    expect(w.classes()).toEqual(before)
    expect(w.emitted()).not.toHaveProperty('change')
  })
})
