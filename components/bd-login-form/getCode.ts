// Asking for an SMS code, the same steps on the sign-in page and in the form: refused
// while the countdown runs; otherwise the masked indicator covers the request, and a
// sent code starts the countdown. A request with no answer closes the indicator and
// says so; a refused one has already been reported by the request layer.
import { smsCode } from '@/api/common'
import { bodyCode } from '@/core/request'
import type { SmsCountdown } from './countdown'
import { closeLoading, failureText, loading, toast } from './feedback'

export type SmsUsage = 'login' | 'register' | 'up-pwd' | 'merchant-register' | 'creation-register'

/** What became of a code request. */
export type CodeOutcome = 'counting' | 'sent' | 'refused' | 'no-answer'

export const NO_ANSWER_TEXT = '网络异常，验证码发送失败，请稍后重试'

export async function getCode(countdown: Pick<SmsCountdown, 'running' | 'start'>, data: { mobile: string; usage: SmsUsage }): Promise<CodeOutcome> {
  if (countdown.running) {
    toast('倒计时结束后再发送')
    return 'counting'
  }
  loading('正在获取验证码')
  let res
  try {
    res = await smsCode({ ...data })
  } catch (err) {
    closeLoading()
    toast(failureText(err, NO_ANSWER_TEXT))
    return 'no-answer'
  }
  if (bodyCode(res.data) !== 200) {
    closeLoading()
    return 'refused'
  }
  closeLoading()
  toast('验证码已发送')
  countdown.start()
  return 'sent'
}
