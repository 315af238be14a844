// `$mRouter`, the shop's navigation. Old links are renamed and given their merchant
// keys by the navigation interceptors, so this only picks the kind of opening.
import { navigateBack, navigateTo, redirectTo, switchTab } from '@/runtime/navigation'
import { openingEnded } from '@/core/y/page'

export interface MallRoute {
  /** A page path beginning with "/", with an optional query. */
  route: string
}

// A refused opening was already told to the user (or dropped by the gate).
const quiet = (call: Promise<unknown>) => void call.catch(() => undefined)

export const mRouter = {
  /** Resolves once the opening has ended, so a submit can hold its guard until then. */
  push({ route }: MallRoute): Promise<void> {
    return openingEnded(navigateTo({ url: route }))
  },
  redirectTo({ route }: MallRoute): Promise<void> {
    return openingEnded(redirectTo({ url: route }))
  },
  switchTab({ route }: MallRoute): void {
    quiet(switchTab({ url: route }))
  },
  back(): Promise<void> {
    return openingEnded(navigateBack({ delta: 1 }))
  },
}

export type MallRouter = typeof mRouter

export default mRouter
