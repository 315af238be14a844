// The device's safe-area insets in px as the store keeps them from launch. Read inside
// a computed value, they follow the store when the system information is replaced.
import store from '@/store'

export function safeAreaInset(side: 'top' | 'bottom'): number {
  const value = Number(store.state.gConfig.systemInfo?.safeAreaInsets?.[side])
  return Number.isFinite(value) && value > 0 ? value : 0
}
