// The checks of the single-field page, and the SMS countdown of its code button.

/** The kit's mobile-number test: eleven digits starting 13 to 19. */
export const isMobile = (value: unknown): boolean => /^1[3-9]\d{9}$/.test(String(value ?? ''))

export const MAX_LENGTH: Readonly<Record<string, number>> = Object.freeze({ signature: 300, mobile: 11 })
export const DEFAULT_MAX_LENGTH = 140

export const maxLengthOf = (field: string): number => MAX_LENGTH[field] ?? DEFAULT_MAX_LENGTH

export const SMS_CODE_LENGTH = 6
export const COUNTDOWN_SECONDS = 60
export const CODE_BUTTON_IDLE = '获取验证码'
export const CODE_BUTTON_AGAIN = '重新获取'

export const countdownText = (seconds: number): string => `${seconds}秒后重新获取`

/** Why a code may not be asked for now, or '' when it may. */
export function codeRequestRefusal(mobile: string, currentMobile: string, counting: boolean): string {
  if (!isMobile(mobile)) return '请输入正确的手机号'
  if (mobile === currentMobile) return '请输入新手机号码'
  if (counting) return '倒计时结束后再发送'
  return ''
}

/** Why a new mobile number may not be saved yet, or '' when it may; the first failing test wins. */
export function mobileSaveRefusal(mobile: string, currentMobile: string, code: string): string {
  if (!isMobile(mobile)) return '请输入正确的手机号'
  if (mobile === currentMobile) return '请输入新手机号码'
  if (!code) return '请输入短信验证码'
  if (code.length !== SMS_CODE_LENGTH) return '验证码错误'
  return ''
}

/** A once-a-second countdown that reports its button text; `start` while running is ignored. */
export class SmsCountdown {
  private left = 0
  private timer: ReturnType<typeof setInterval> | undefined

  constructor(
    private readonly onText: (text: string) => void,
    private readonly seconds = COUNTDOWN_SECONDS,
  ) {
    onText(CODE_BUTTON_IDLE)
  }

  get running(): boolean {
    return this.left > 0
  }

  start(): void {
    if (this.running) return
    this.left = this.seconds
    this.onText(countdownText(this.left))
    this.timer = setInterval(() => {
      this.left--
      if (this.left > 0) {
        this.onText(countdownText(this.left))
        return
      }
      this.stop()
      this.onText(CODE_BUTTON_AGAIN)
    }, 1000)
  }

  stop(): void {
    clearInterval(this.timer)
    this.timer = undefined
    this.left = 0
  }
}
