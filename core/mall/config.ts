// `$mConfig`: the root address of the shop's web pages, the base of its share links.
import { H5_SITE_ROOT } from '@/config'

const setting = String(import.meta.env.VITE_MALL_HOST_URL ?? '').trim()

export const mConfig = Object.freeze({
  /** Without a closing "/", so that "/pages/…" can be appended. */
  hostUrl: (setting || H5_SITE_ROOT).replace(/\/+$/, ''),
})

export type MallConfig = typeof mConfig

export default mConfig
