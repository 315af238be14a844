// What the app hands the runtime at start: its route table, tab bar and page loader.
// The runtime keeps no list of its own.
import type { Component } from 'vue'

export interface RuntimeRoute {
  path: string
  title: string
  tab?: boolean
  quitOnBack?: boolean
  ownBar?: boolean
  textColor?: 'white' | 'black'
  barColor?: string
  barForm?: 'float' | 'transparent-button'
  menuButton?: boolean
  backButton?: boolean
  pullDownRefresh?: boolean
  refreshIndicator?: string
  reachBottomDistance?: number
  background?: string
  bounce?: boolean
  animation?: 'slide-in-bottom' | 'none'
  resizeForKeyboard?: boolean
  noScroll?: boolean
  native?: boolean
}

export interface RuntimeTabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface RuntimeTabBar {
  color: string
  selectedColor: string
  backgroundColor: string
  borderColor: string
  fontSize: string
  height: string
  iconWidth: string
  spacing: string
  list: RuntimeTabItem[]
}

export interface RuntimeConfig {
  routes: readonly RuntimeRoute[]
  tabBar: RuntimeTabBar
  entryPage: string
  windowDefaults: { textColor: 'black' | 'white'; title: string; barColor: string; pageBackground: string; reachBottomDistance: number }
  /** Resolves the component of a route. */
  loadPage: (path: string) => Promise<Component>
  /** Base for static paths such as tab icons ("static/…"). */
  staticBase?: string
}

let current: RuntimeConfig | null = null
let byPath = new Map<string, RuntimeRoute>()

export function configureRuntime(config: RuntimeConfig): void {
  current = config
  byPath = new Map(config.routes.map((r) => [r.path, r]))
}

export function runtimeConfig(): RuntimeConfig {
  if (!current) throw new Error('runtime not configured')
  return current
}

export function findRoute(path: string): RuntimeRoute | undefined {
  return byPath.get(path.replace(/^\/+/, ''))
}

export function isTabRoute(path: string): boolean {
  return !!findRoute(path)?.tab
}

/** An address under the app's static files ("static/x.png" and "/static/x.png" alike). */
export function staticUrl(path: string): string {
  if (/^(https?:|data:|blob:)/.test(path)) return path
  const base = current?.staticBase ?? './'
  return base + path.replace(/^\/+/, '')
}
