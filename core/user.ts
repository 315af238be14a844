// `$user`: whether someone is signed in, and the silent sign-ins of the WeChat
// browser, which have nothing to do in the app.
import store from '@/store'

export const $user = {
  isLogin(): boolean {
    return !!store.state.user.access_token
  },
  silentLogin(_options?: { ismerchant?: unknown; token_invalid?: unknown; nocode?: unknown }): void {},
  noSilentLogin(_options?: { ismerchant?: unknown; token_invalid?: unknown; nocode?: unknown }): void {},
}

export type UserHelper = typeof $user

export default $user
