/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, any>
  export default component
}
interface ImportMetaEnv {
  readonly VITE_API_ROOT?: string
  readonly VITE_SITE_ROOT?: string
  readonly VITE_H5_ROOT?: string
  readonly VITE_AMAP_HOST?: string
  readonly VITE_AMAP_KEY?: string
  /** The icon font of the video page; without one its marks are the kit's icons. */
  readonly VITE_ICONFONT_URL?: string
}
