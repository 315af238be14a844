// WeChat sign-in and the WeChat Pay / Alipay payment call. A browser has
// neither: the calls fail with a message that pages show as it is. A native
// container can hand in the real services through registerNativeProvider. The
// sample server's own test payment parameters open a test sheet instead.
import type { Callbacks } from './callback'
import { failure, settleCall } from './service-call'

export type NativeService = 'oauth' | 'payment' | 'share'
export type NativeHandler = (opts: Record<string, any>) => Promise<any>

const providers = new Map<string, NativeHandler>()
const keyOf = (service: NativeService, provider: string) => `${service}:${provider}`

/** Installs a native service (e.g. 'oauth' / 'weixin'); the returned function removes it again. */
export function registerNativeProvider(service: NativeService, provider: string, handler: NativeHandler): () => void {
  const key = keyOf(service, provider)
  providers.set(key, handler)
  return () => {
    if (providers.get(key) === handler) providers.delete(key)
  }
}

export function getNativeProvider(service: NativeService, provider: string): NativeHandler | undefined {
  return providers.get(keyOf(service, provider))
}

export interface ProviderResult {
  service: NativeService
  provider: string[]
}

/** The providers that this environment really has for a service (none in a plain browser). */
export function getProvider(opts: { service: NativeService } & Callbacks<ProviderResult>): Promise<ProviderResult> {
  const prefix = `${opts.service}:`
  const provider = [...providers.keys()].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length))
  return settleCall('getProvider', opts, Promise.resolve({ service: opts.service, provider }))
}

const PROVIDER_NAMES: Record<string, string> = {
  weixin: '微信',
  qq: 'QQ',
  sinaweibo: '微博',
  apple: 'Apple',
  wxpay: '微信支付',
  alipay: '支付宝支付',
}

export interface LoginOptions extends Callbacks<LoginResult> {
  provider?: string
  onlyAuthorize?: boolean
  scopes?: string | string[]
}

export interface LoginResult {
  /** the authorisation code */
  code?: string
  authResult?: Record<string, unknown>
  [field: string]: unknown
}

export function login(opts: LoginOptions = {}): Promise<LoginResult> {
  const provider = opts.provider ?? 'weixin'
  const native = getNativeProvider('oauth', provider)
  const work = native
    ? native({ provider, onlyAuthorize: opts.onlyAuthorize, scopes: opts.scopes })
    : Promise.reject(failure('login', `当前环境不支持${PROVIDER_NAMES[provider] ?? provider}登录`))
  return settleCall('login', opts, work)
}

export interface PaymentOptions extends Callbacks<Record<string, unknown>> {
  provider: 'wxpay' | 'alipay' | string
  /** WeChat Pay: the JSON text of the server's parameters; Alipay: the ready order text */
  orderInfo: string | Record<string, unknown>
}

/** The text of a payment refused because this environment has no such provider. */
export const paymentUnavailableText = (provider: string): string => `当前环境不支持${PROVIDER_NAMES[provider] ?? provider}`

/** The reason of a payment failure that says the provider is missing here, or '' for any other failure. */
export function unavailablePaymentReason(err: unknown): string {
  const msg = typeof err === 'object' && err !== null ? String((err as { errMsg?: unknown }).errMsg ?? '') : ''
  const reason = msg.replace(/^requestPayment:fail /, '')
  return Object.keys(PROVIDER_NAMES).some((p) => reason === paymentUnavailableText(p)) ? reason : ''
}

/**
 * The mark the sample server puts on its own test payment parameters. Only these open
 * the browser's test sheet; any other parameters are refused as in a plain browser, so a
 * real shop server never meets the sheet.
 */
export const TEST_PAYMENT_MARK = 'sample_test_pay'

interface TestPayment {
  amount: string
  title: string
  confirmUrl: string
}

/** The sample server's test parameters (a record, its JSON text or a query text), or null. */
export function testPaymentOf(orderInfo: unknown): TestPayment | null {
  let fields: Record<string, unknown> | null = null
  if (typeof orderInfo === 'object' && orderInfo !== null) fields = orderInfo as Record<string, unknown>
  else if (typeof orderInfo === 'string') {
    try {
      const parsed: unknown = JSON.parse(orderInfo)
      if (typeof parsed === 'object' && parsed !== null) fields = parsed as Record<string, unknown>
    } catch {
      fields = Object.fromEntries(new URLSearchParams(orderInfo))
    }
  }
  if (!fields || String(fields[TEST_PAYMENT_MARK] ?? '') !== '1') return null
  let confirm: URL
  try {
    confirm = new URL(String(fields.confirm_url ?? ''), window.location.href)
  } catch {
    return null
  }
  // The confirmation is followed only on the app's own origin.
  if (confirm.origin !== window.location.origin) return null
  return { amount: String(fields.amount ?? ''), title: String(fields.title ?? ''), confirmUrl: confirm.href }
}

async function payOnTestSheet(payment: TestPayment): Promise<Record<string, unknown>> {
  // Loaded on use: payments are rare, the dialog's code is not needed at start.
  const { showModal } = await import('./feedback')
  const { confirm } = await showModal({
    title: '测试支付',
    content: [`￥${payment.amount}`, payment.title].filter(Boolean).join('\n'),
    confirmText: '确认支付',
    cancelText: '取消',
  })
  if (!confirm) throw failure('requestPayment', 'cancel')
  let answer: { code?: unknown } | null = null
  try {
    const res = await fetch(payment.confirmUrl, { method: 'POST', credentials: 'same-origin' })
    answer = (await res.json()) as { code?: unknown }
  } catch {
    answer = null
  }
  if (Number(answer?.code) !== 200) throw failure('requestPayment', '支付确认失败')
  return { errMsg: 'requestPayment:ok' }
}

export function requestPayment(opts: PaymentOptions): Promise<Record<string, unknown>> {
  const native = getNativeProvider('payment', opts.provider)
  const test = native ? null : testPaymentOf(opts.orderInfo)
  const work = native
    ? native({ provider: opts.provider, orderInfo: opts.orderInfo })
    : test
      ? payOnTestSheet(test)
      : Promise.reject(failure('requestPayment', paymentUnavailableText(opts.provider)))
  return settleCall('requestPayment', opts, work)
}
