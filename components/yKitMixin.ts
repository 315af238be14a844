// What most y- controls share: the `customStyle` prop merged over their own style,
// and `getParentData`, which ties a child control to its parent control.
import { defineComponent, type ComponentPublicInstance, type PropType, type StyleValue } from 'vue'

type Instance = ComponentPublicInstance & { children?: unknown[]; [key: string]: any }

/** The nearest ancestor whose component name is `name`, or null. */
export function findParent(vm: ComponentPublicInstance, name: string): Instance | null {
  let p = vm.$parent
  while (p) {
    if (p.$options.name === name) return p as Instance
    p = p.$parent
  }
  return null
}

export default defineComponent({
  props: {
    /** A style record or CSS text, merged over the control's preset style; its keys win. */
    customStyle: { type: [Object, String] as PropType<StyleValue>, default: () => ({}) },
  },
  data() {
    return { parent: null as Instance | null }
  },
  methods: {
    getParentData(name: string): void {
      const parent = findParent(this, name)
      this.parent = parent
      if (!parent) return
      if (Array.isArray(parent.children) && !parent.children.includes(this)) parent.children.push(this)
      const own = (this as unknown as { parentData?: Record<string, unknown> }).parentData
      if (own && typeof own === 'object') for (const key of Object.keys(own)) own[key] = parent[key]
    },
  },
})
