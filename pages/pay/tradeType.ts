// The trade type a payment is created with, from the platform and the chosen pay type.
import type { TradeType } from '@/api/merchant'

const BY_PLATFORM: Record<string, TradeType> = { h5: 'js', app: 'app', mp: 'mini_program' }

/**
 * Pay type 1 pays in a phone browser ("mweb") for a temple in the app, or anywhere on
 * the web outside WeChat; pay type 2 always pays on a web page ("wap").
 */
export function tradeTypeOf(platform: string, payType: number, merchantId: number, inWechat: boolean): TradeType {
  const own = BY_PLATFORM[platform] ?? 'app'
  if (payType === 1 && ((merchantId > 0 && platform === 'app') || (platform === 'h5' && !inWechat))) return 'mweb'
  if (payType === 2) return 'wap'
  return own
}
