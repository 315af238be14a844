// WeChat sign-in and the WeChat Pay / Alipay payment call. A browser has
// neither: the calls fail with a message that pages show as it is. A native
// container can hand in the real services through registerNativeProvider.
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

export function requestPayment(opts: PaymentOptions): Promise<Record<string, unknown>> {
  const native = getNativeProvider('payment', opts.provider)
  const work = native
    ? native({ provider: opts.provider, orderInfo: opts.orderInfo })
    : Promise.reject(failure('requestPayment', `当前环境不支持${PROVIDER_NAMES[opts.provider] ?? opts.provider}`))
  return settleCall('requestPayment', opts, work)
}
