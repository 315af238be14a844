// What the app hands the runtime at start: its route table, tab bar and page loader.
// The runtime keeps no list of its own.
import type { Component } from 'vue'

/** A row of the app's route table: a page with its title and window style. */
export interface RuntimeRoute {
  /** Without the leading "/". */
  path: string
  /** Navigation bar title; '' for none. */
  title: string
  /** A tab page (shows the tab bar; back leaves the app). */
  tab?: boolean
  quitOnBack?: boolean
  /** The page draws its own header: the runtime shows no navigation bar. */
  ownBar?: boolean
  /** Title (and status-bar) text colour; black by default. */
  textColor?: 'white' | 'black'
  /** Bar background; "#FFFFFF" by default. */
  barColor?: string
  /** 'float': floating and transparent over the page; 'transparent-button': transparent with one icon-font button. */
  barForm?: 'float' | 'transparent-button'
  menuButton?: boolean
  /** false: the bar shows no back button. */
  backButton?: boolean
  pullDownRefresh?: boolean
  /** 'dark' or a colour for the pull-down indicator. */
  refreshIndicator?: string
  /** Pixels before the end at which the reach-bottom hook fires. */
  reachBottomDistance?: number
  /** Background above and below the page. */
  background?: string
  bounce?: boolean
  animation?: 'slide-in-bottom' | 'none'
  resizeForKeyboard?: boolean
  /** The page itself does not scroll. */
  noScroll?: boolean
  /** Rendered by the native renderer in the phone app; a web page here. */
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
