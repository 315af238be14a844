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
  readonly VITE_WEBVIEW_HOSTS?: string
  readonly VITE_MALL_HOST_URL?: string
  readonly VITE_FORM_ORIGINS?: string
  readonly VITE_TEST_FORM_ROOT?: string
  readonly VITE_TEST_FORM_TOKEN?: string
  readonly VITE_SERVICE_WECHAT_ID?: string
  /** The map's tiles: a Leaflet URL template of gcj02 tiles, and their attribution text. */
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_MAP_TILE_ATTRIBUTION?: string
  readonly VITE_PROXY_HELP_PHONE?: string
  /** The icon font of the video page; without one its marks are the kit's icons. */
  readonly VITE_ICONFONT_URL?: string
}
// A page's code by its route; nothing for a route without a page (scripts/page-loader.ts).
declare module 'virtual:page-loader' {
  import type { Component } from 'vue'
  export default function loadPageModule(route: string): Promise<{ default: Component } | undefined>
}
// Route → the pages it may open (those its list rows open apart) and the shared controls it shows (scripts/page-links.ts).
declare module 'virtual:page-links' {
  const links: Record<string, { links: string[]; rows: string[]; tags: string[] } | undefined>
  export default links
}
