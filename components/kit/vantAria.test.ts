/*
 * Mounts real Vant controls with the directives on them and reads the resulting attributes from
 * the DOM. Each test attaches its wrapper to the document body, waits with `settle` before it
 * checks, and unmounts at the end so that its elements do not stay for the next test. Where a prop
 * changes, the test settles again, since the mend follows the redraw.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Rate, Slider, Tab, Tabs, Uploader } from 'vant'
import { vRateNames, vSliderName, vTabsWithoutPanels, vUploaderNames } from './vantAria'

// MutationObserver callbacks run as microtasks: a tick lets the mend follow Vant's redraw.
const settle = async () => {
  await nextTick()
  // A timer callback runs after the queued microtasks, so observer callbacks caused by the redraw
  // are done by then.
  await new Promise((resolve) => setTimeout(resolve))
}

describe('vTabsWithoutPanels', () => {
  const Titles = defineComponent({
    components: { VanTabs: Tabs, VanTab: Tab },
    directives: { TabsWithoutPanels: vTabsWithoutPanels },
    props: { titles: { type: Array, default: () => [] }, panel: { type: Boolean, default: false } },
    setup: () => ({ active: ref(0) }),
    template: `<van-tabs v-model:active="active" v-tabs-without-panels>
      <van-tab v-for="t in titles" :key="t" :title="t" />
      <van-tab v-if="panel" title="有内容"><p>内容</p></van-tab>
    </van-tabs>`,
  })

  it('leaves no tab pointing at a panel that is not there, also for tabs that come later', async () => {
    const w = mount(Titles, { props: { titles: ['推荐'] }, attachTo: document.body })
    await settle()
    expect(w.findAll('[role="tab"]').map((t) => t.attributes('aria-controls'))).toEqual([undefined])
    await w.setProps({ titles: ['推荐', '福品', '祈福'] })
    await settle()
    // The count is checked first because the zero below would also hold if no tabs had been drawn.
    expect(w.findAll('[role="tab"]')).toHaveLength(3)
    expect(w.findAll('[role="tab"][aria-controls]')).toHaveLength(0)
    w.unmount()
  })

  it('keeps the reference of a tab whose panel is rendered', async () => {
    // The directive looks panels up with `getElementById`, which finds only connected elements;
    // without `attachTo` this tab would lose its reference too.
    const w = mount(Titles, { props: { titles: ['推荐'], panel: true }, attachTo: document.body })
    await settle()
    // The single title takes index 0, so the tab with content is at index 1.
    const withPanel = w.findAll('[role="tab"]')[1]
    expect(document.getElementById(withPanel.attributes('aria-controls') ?? '')?.getAttribute('role')).toBe('tabpanel')
    w.unmount()
  })
})

describe('names of the inputs Vant draws', () => {
  it('names the uploader’s file input and each preview picture, and follows a new name', async () => {
    const Upload = defineComponent({
      components: { VanUploader: Uploader },
      directives: { UploaderNames: vUploaderNames },
      props: { name: { type: String, default: '上传图片' } },
      setup: () => ({ files: ref([{ url: 'data:image/png;base64,AA==', isImage: true }]) }),
      template: '<van-uploader v-model="files" v-uploader-names="name" :max-count="3" />',
    })
    const w = mount(Upload, { attachTo: document.body })
    await settle()
    expect(w.find('input[type="file"]').attributes('aria-label')).toBe('上传图片')
    expect(w.findAll('img').every((img) => img.attributes('alt') === '已选图片')).toBe(true)
    // The new name reaches the directive through its `updated` hook, which stores it before
    // mending, so later observer runs use it as well.
    await w.setProps({ name: '上传人物照片' })
    await settle()
    expect(w.find('input[type="file"]').attributes('aria-label')).toBe('上传人物照片')
    w.unmount()
  })

  it('names a slider’s handle and every star of a rating', async () => {
    const Controls = defineComponent({
      components: { VanSlider: Slider, VanRate: Rate },
      directives: { SliderName: vSliderName, RateNames: vRateNames },
      template: `<div><van-slider v-slider-name="'阅读进度'" :model-value="20" /><van-rate v-rate-names :model-value="3" /></div>`,
    })
    const w = mount(Controls, { attachTo: document.body })
    await settle()
    expect(w.find('[role="slider"]').attributes('aria-label')).toBe('阅读进度')
    // Names come from a star's position plus one, not from the rating of 3, so five stars read 1
    // to 5.
    expect(w.findAll('.van-rate [role="radio"]').map((s) => s.attributes('aria-label'))).toEqual(['1星', '2星', '3星', '4星', '5星'])
    w.unmount()
  })
})
