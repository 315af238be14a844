/*
 * Mounts small parent and child components to check how the mixin ties a child to its parent
 * control. Each Item calls getParentData while it is created, which stores the parent, adds the
 * child to the parent's children and copies the values named by the child's parentData. The tests
 * then read both sides from the mounted instances.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, type PropType } from 'vue'
import { mount } from '@vue/test-utils'
import yKitMixin from './yKitMixin'

/** A parent that keeps its children, as y-tabs does. */
const Tabs = defineComponent({
  name: 'y-tabs',
  props: { current: { type: Number, default: 0 } },
  data: () => ({ children: [] as unknown[] }),
  render() {
    return h('div', this.$slots.default?.())
  },
})

/** A plain component between the child and the parent. */
const Wrapper = defineComponent({ render() { return h('section', this.$slots.default?.()) } })

const Item = defineComponent({
  name: 'y-tabs-item',
  mixins: [yKitMixin],
  props: { calls: { type: Number, default: 1 }, parentName: { type: String as PropType<string>, default: 'y-tabs' } },
  // The keys listed here decide what is copied from the parent. The start value -1 differs from
  // any current used below, so it survives only where no parent was found.
  data: () => ({ parentData: { current: -1 } as Record<string, unknown> }),
  created() {
    for (let i = 0; i < this.calls; i++) this.getParentData(this.parentName)
  },
  render: () => h('i'),
})

describe('yKitMixin', () => {
  it('registers a child once with its nearest named ancestor, however often it calls', () => {
    // The first Item registers twice and Wrapper sits between both children and Tabs. The search
    // must therefore climb past Wrapper, and the includes check must keep the list at two entries.
    const w = mount(() => h(Tabs, { current: 2 }, () => h(Wrapper, () => [h(Item, { calls: 2 }), h(Item)])))
    const tabs = w.findComponent(Tabs).vm as unknown as { children: unknown[] }
    const items = w.findAllComponents(Item).map((c) => c.vm)
    expect(tabs.children).toEqual(items)
    expect(items.map((i) => (i as unknown as { parentData: { current: number } }).parentData.current)).toEqual([2, 2])
  })

  it('leaves a child without a parent when none has the name', () => {
    const w = mount(() => h(Tabs, () => h(Item, { parentName: 'y-grid' })))
    const item = w.findComponent(Item).vm as unknown as { parent: unknown; parentData: { current: number } }
    expect(item.parent).toBeNull()
    expect(item.parentData.current).toBe(-1)
    // Tabs is an ancestor here but has another name, so it must not receive the child.
    expect((w.findComponent(Tabs).vm as unknown as { children: unknown[] }).children).toEqual([])
  })

  it('gives each control its own empty customStyle', () => {
    const a = mount(Item).vm as unknown as { customStyle: Record<string, unknown> }
    const b = mount(Item).vm as unknown as { customStyle: Record<string, unknown> }
    expect(a.customStyle).toEqual({})
    // The default is a factory; one shared object would let a change in one control show up in the
    // others.
    expect(a.customStyle).not.toBe(b.customStyle)
  })
})
