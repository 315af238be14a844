// What the article form and the video form share: the post id they are given, the
// category list and its picker, the cover upload's states, field checks and the
// `validate` the publish page calls. Each form keeps `form`, `uploads` and `rules`.
import { defineComponent } from 'vue'
import { hideLoading, showLoading } from '@/runtime'
import { getCateList } from '@/api/creator'
import type { ResultPair } from '@/api/result'
import type { UploadResultBody } from '@/components/kit/uploadRun'
import { checkAll, messageAfter, withFieldResult, type FieldErrors, type FormRules, type Trigger } from '@/core/utils/formCheck'
import { categoryOptions, isEdit, labelOf, type CategoryOption, type FormSource, type UploadState } from './publishForms'

const noop = () => undefined

interface FormHost {
  form: Record<string, unknown>
  uploads: Record<string, UploadState>
  rules: FormRules
}

export const postForm = defineComponent({
  props: {
    /** The post to edit; absent or 0 for a new post. */
    id: { type: [String, Number], default: 0 },
  },
  data() {
    return {
      options: [] as CategoryOption[],
      cateLabel: '',
      errors: {} as FieldErrors,
    }
  },
  computed: {
    editing(): boolean {
      return isEdit(this.id)
    },
  },
  methods: {
    host(): FormHost {
      return this as unknown as FormHost
    },
    source(): FormSource {
      const { form, uploads } = this.host()
      return { ...form, uploads: { ...uploads } }
    },
    /** Checks one field after an event; a field showing a message is checked again in full. */
    async check(field: string, trigger?: Trigger) {
      const message = await messageAfter(this.host().rules, this.source(), field, trigger, !!this.errors[field])
      if (message !== null) this.errors = withFieldResult(this.errors, field, message)
    },
    /** Runs every rule, shows each failure at its field and tells whether all passed. */
    async validate(): Promise<boolean> {
      this.takeFields()
      this.errors = await checkAll(this.host().rules, this.source())
      return Object.keys(this.errors).length === 0
    },
    /** Brings into `form` what a control holds but has not reported yet (the article's body). */
    takeFields() {},
    setField(field: string, value: unknown) {
      this.host().form[field] = String(value ?? '')
      void this.check(field, 'change')
    },
    async loadCategories(type: 'article' | 'video') {
      const [err, data] = await getCateList({ type })
      if (!err) this.options = categoryOptions(data)
    },
    /** Loads the post being edited and hands its record to `fill`; a refusal leaves the form as it is. */
    async loadPost(echo: (data: { id: number | string }) => Promise<ResultPair>, fill: (record: unknown) => void) {
      if (!this.editing) return
      void showLoading({ title: '加载中...' }).catch(noop)
      try {
        const [err, data] = await echo({ id: this.id })
        if (err || !data || typeof data !== 'object') return
        this.cateLabel = labelOf(this.options, (data as { cate_id?: unknown }).cate_id)
        fill(data)
      } finally {
        void hideLoading().catch(noop)
      }
    },
    chooseCategory(option: CategoryOption) {
      this.cateLabel = option.label
      this.setField('cate_id', option.value)
    },
    onUploadChosen(field: string) {
      this.host().form[field] = ''
      this.host().uploads[field] = 'pending'
      void this.check(field)
    },
    onUploaded(field: string, url: string) {
      this.host().form[field] = url
      this.host().uploads[field] = 'success'
      void this.check(field)
    },
    onCoverSuccess(answer: UploadResultBody) {
      this.onUploaded('cover', answer.data.url)
    },
    onCoverFailed() {
      this.host().uploads.cover = 'failed'
      void this.check('cover')
    },
    onCoverRemove() {
      this.host().form.cover = ''
      this.host().uploads.cover = ''
    },
  },
})
