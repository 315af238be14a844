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
  readonly VITE_SERVICE_WECHAT_ID?: string
}
