/*
 * Covers both stages of the title tabs: the component's own plain header, which already changes
 * tabs, and Vant's tabs, which replace it after the first touch. The page keeps the active index
 * through v-model, so it survives the exchange.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import YTitleTabs, { loadVantTabs } from './y-title-tabs.vue'

const TITLES = ['募捐详情', '参与列表']

/** A page holding the tabs with v-model, as the detail pages do. */
const page = defineComponent({
  components: { YTitleTabs },
  data: () => ({ active: 0, titles: TITLES }),
  template: `<y-title-tabs v-model:active="active" class="page__tabs" :titles="titles" color="#C99561" title-active-color="#C99561" />`,
})

/**
 * Works in both stages, since the plain header uses Vant's class names too.
 */
const activeTitle = (w: ReturnType<typeof mount>) => w.find('.van-tab--active').text()

describe('y-title-tabs', () => {
  it('draws the titles with the current one marked and changes the tab on a tap before Vant is in', async () => {
    const w = mount(page)
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(TITLES)
    expect(activeTitle(w)).toBe('募捐详情')
    expect(w.find('.van-tabs').classes()).toContain('page__tabs')
    await w.findAll('[role="tab"]')[1].trigger('click')
    expect((w.vm as unknown as { active: number }).active).toBe(1)
    expect(activeTitle(w)).toBe('参与列表')
    // The selected state has to move for assistive technology as well, not just in the class.
    expect(w.find('[role="tab"][aria-selected="true"]').text()).toBe('参与列表')
  })

  it("gives way to Vant's tabs on the first touch, on the same tab, which then change it", async () => {
    const w = mount(page)
    await w.findAll('[role="tab"]')[1].trigger('click')
    // The pointer press starts the load; awaiting `loadVantTabs` and then flushing lets the
    // replacement render.
    await w.find('.van-tabs').trigger('pointerdown')
    await loadVantTabs()
    await flushPromises()
    expect(w.findComponent({ name: 'VantTitleTabs' }).exists()).toBe(true)
    expect(w.find('.van-tabs').classes()).toContain('page__tabs')
    // The second tab was chosen on the plain header, so Vant's tabs must not open on the first.
    expect(activeTitle(w)).toBe('参与列表')
    await w.findAll('[role="tab"]')[0].trigger('click')
    expect((w.vm as unknown as { active: number }).active).toBe(0)
  })
})
