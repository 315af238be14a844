// The feedback of both help pages: the kit's feedback button hands over the typed text,
// which is checked, sent with `feedback_id` 0 and, once accepted, closes the popup.
// The server takes at most FEEDBACK_MAX characters.
import { defineComponent } from 'vue'
import { showToast } from '@/runtime/feedback'
import { submitHelpFeedback } from '@/api/usercenter'

export const FEEDBACK_MAX = 1000

/** The ref name of the page's `y-feedback-btn`. */
export const FEEDBACK_REF = 'feedback'

interface FeedbackButton {
  closePopup(): void
}

const say = (title: string) => void showToast({ title, icon: 'none' }).catch(() => undefined)

export default defineComponent({
  data() {
    return { feedbackSending: false, feedbackMax: FEEDBACK_MAX }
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
        // The request function has told why (the server's own text for a refusal); the text stays for another try.
        if (error) return
        ;(this.$refs[FEEDBACK_REF] as FeedbackButton | undefined)?.closePopup()
        say('提交成功')
      } finally {
        this.feedbackSending = false
      }
    },
  },
})
