// The feedback of both help pages: the kit's feedback button hands over the typed text,
// which is checked, sent with `feedback_id` 0 and, once accepted, closes the popup.
// The server takes at most FEEDBACK_MAX characters.
import { defineComponent } from 'vue'
import { showToast } from '@/runtime/feedback'
import { submitHelpFeedback } from '@/api/usercenter'
import { submitGuard } from '@/core/submitGuard'

export const FEEDBACK_MAX = 1000

/** The ref name of the page's `y-feedback-btn`. */
export const FEEDBACK_REF = 'feedback'

interface FeedbackButton {
  closePopup(): void
}

const say = (title: string) => void showToast({ title, icon: 'none' }).catch(() => undefined)

export default defineComponent({
  data() {
    return { feedbackSending: submitGuard(), feedbackMax: FEEDBACK_MAX }
  },
  methods: {
    onFeedBack(text: string) {
      // Blanks alone say nothing either.
      if (!String(text ?? '').trim()) return say('反馈内容不能为空')
      // A second tap on "提交" while the first is on its way would send the feedback twice.
      return this.feedbackSending.run(async () => {
        const [error] = await submitHelpFeedback({ feedback_id: 0, content: text })
        // The request function has told why (the server's own text for a refusal); the text stays for another try.
        if (error) return
        ;(this.$refs[FEEDBACK_REF] as FeedbackButton | undefined)?.closePopup()
        say('提交成功')
      })
    },
  },
})
