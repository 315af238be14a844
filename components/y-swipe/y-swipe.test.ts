/*
 * Follows the carousel through its two stages: first a still slide drawn with Vant's class names,
 * then the real `van-swipe` with all slides once a frame has been painted. Whatever a test asserts
 * before it awaits `painted()` describes the still stage, so moving that await changes what is
 * tested.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import YSwipe from './y-swipe.vue'

/**
 * The timeout set inside the frame callback fires after that frame's turn, and the last tick lets
 * Vue render what changed by then.
 */
const painted = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))).then(() => nextTick())

const slides = [
  { id: 7, title: '一' },
  { id: 8, title: '二' },
  { id: 9, title: '三' },
]

/**
 * `autoplay` goes in as an attribute, which shows that undeclared ones reach `van-swipe`. A test's
 * own props and slots are spread last and so win over these.
 */
function swipe(props: Record<string, unknown> = {}, slots: Record<string, unknown> = {}) {
  return mount(YSwipe, {
    props: { items: slides, itemKey: (s: { id: number }) => s.id, itemClass: 'slide', indicatorColor: '#fff', ...props },
    attrs: { class: 'carousel', autoplay: 4000 },
    slots: { default: ({ item }: { item: { title: string } }) => h('span', { class: 'title' }, item.title), ...slots },
  })
}

describe('y-swipe', () => {
  it('draws its first item at rest before the first paint, and the swipe with every item after it', async () => {
    const w = swipe()
    expect(w.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
    expect(w.classes()).toEqual(['van-swipe', 'carousel'])
    expect(w.findAll('.van-swipe-item.slide').map((s) => s.text())).toEqual(['一'])
    // All three dots are there although a single slide is drawn, so the row keeps its length when
    // the swipe takes over.
    expect(w.findAll('.van-swipe__indicator')).toHaveLength(3)
    expect(w.find('.van-swipe__indicator--active').attributes('style')).toContain('background-color')

    await painted()
    const real = w.findComponent({ name: 'van-swipe' })
    expect(real.exists()).toBe(true)
    expect(real.props('autoplay')).toBe(4000)
    expect(real.classes()).toContain('carousel')
    expect(w.findAll('.van-swipe-item.slide').map((s) => s.text())).toEqual(['一', '二', '三'])
  })

  it('gives its own indicator the first place at rest and the swipe’s place after', async () => {
    // `active` counts from 0, so the first slide reads 1/3.
    const w = swipe({}, { indicator: ({ active, total }: { active: number; total: number }) => h('b', { class: 'dots' }, `${active + 1}/${total}`) })
    expect(w.find('.dots').text()).toBe('1/3')
    expect(w.find('.van-swipe__indicators').exists()).toBe(false)
    await painted()
    expect(w.find('.dots').text()).toBe('1/3')
  })

  it.each([
    ['at rest', false],
    ['as a swipe', true],
  ])('tells which item was tapped %s', async (_, placed) => {
    const w = swipe()
    if (placed) await painted()
    await w.find('.van-swipe-item.slide').trigger('click')
    // In both stages the event carries the item object itself and its index, here 0.
    expect(w.emitted('itemClick')).toEqual([[slides[0], 0]])
  })

  it('waits for its items before it is placed', async () => {
    const w = swipe({ items: [] })
    await painted()
    // This is Vue's placeholder for a false `v-if`: with no items there is not even an empty box.
    expect(w.html()).toBe('<!--v-if-->')
    await w.setProps({ items: slides })
    // The earlier paint does not count: the still stage starts when the items arrive and lasts
    // until the next one.
    expect(w.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
    await painted()
    expect(w.findComponent({ name: 'van-swipe' }).exists()).toBe(true)
  })
})
