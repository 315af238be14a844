// The WeChat-browser seam `$wxmp`. The phone app never runs inside the WeChat
// browser, so the check reports false and the silent sign-in has nothing to do;
// the request function and the pages then take their ordinary branches.

export function isWechat(): boolean {
  return false
}

/** The silent WeChat sign-in of a page; nothing to do outside the WeChat browser. */
export function silentLogin(_page?: unknown): Promise<void> {
  return Promise.resolve()
}

export const $wxmp = { isWechat, silentLogin }

export type WxMp = typeof $wxmp

export default $wxmp
