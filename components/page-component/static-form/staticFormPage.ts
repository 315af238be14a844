// The three fixed registration pages: the form under the bar and "下一个", which checks it.
// Nothing is sent; the soul-release page opens the karma-removal page first.
import { defineComponent, h } from 'vue'
import { getApp } from '@/runtime'
import { nav } from '@/core/y/page'
import YNavbar from '@/components/y-navbar/y-navbar.vue'
import YBottomBtn from '@/components/y-bottom-btn/y-bottom-btn.vue'
import StaticForm, { type StaticField } from './static-form.vue'

type Form = InstanceType<typeof StaticForm> | undefined

export function staticFormPage(name: string, title: string, fields: StaticField[], opensFirst?: string) {
  return defineComponent({
    name,
    onLoad(query: Record<string, string | undefined> = {}) {
      ;(getApp() as { setmchid?: (id: unknown) => void } | undefined)?.setmchid?.(query.merchant_id || 0)
    },
    methods: {
      async next() {
        if (opensFirst) nav(opensFirst)
        const passed = await (this.$refs.form as Form)?.check()
        console.info(`${title}：${passed ? '填写完整' : '尚有未填项'}`)
      },
    },
    render() {
      return h('div', { class: 'static-form-page' }, [
        h(YNavbar, { title }),
        h(StaticForm, { ref: 'form', fields }),
        h(YBottomBtn, { onClick: () => void this.next() }, () => '下一个'),
      ])
    },
  })
}
