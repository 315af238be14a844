// The feedback of both help pages: the kit's feedback button hands over the typed text,
// which is checked, sent with `feedback_id` 0 and, once accepted, closes the popup.
import { defineComponent } from 'vue'
import { showToast } from '@/runtime/feedback'
import { submitHelpFeedback } from '@/api/usercenter'

/** The ref name of the page's `y-feedback-btn`. */
export const FEEDBACK_REF = 'feedback'

interface FeedbackButton {
  closePopup(): void
}

const say = (title: string) => void showToast({ title, icon: 'none' }).catch(() => undefined)

export default defineComponent({
  data() {
    return { feedbackSending: false }
  },
  methods: {
    async onFeedBack(text: string) {
      // A second tap on "提交" while the first is on its way would send the feedback twice.
      if (this.feedbackSending) return
      // Blanks alone say nothing either.
      if (!String(text ?? '').trim()) return say('反馈内容不能为空')
      this.feedbackSending = true
      try {
        const [error] = await submitHelpFeedback({ feedback_id: 0, content: text })
        if (error) return say('提交失败')
        ;(this.$refs[FEEDBACK_REF] as FeedbackButton | undefined)?.closePopup()
        say('提交成功')
      } finally {
        this.feedbackSending = false
      }
    },
  },
})
