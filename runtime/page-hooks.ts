// Page hooks are component options that the runtime calls; these are their types.
export interface PageScrollEvent {
  scrollTop: number
}

export interface NavigationBarButtonTap {
  index: number
}

/**
 * Merges into Vue's own component options, so a component using these hooks type-checks. All are
 * optional, so a component lists just the ones it needs.
 */
declare module 'vue' {
  interface ComponentCustomOptions {
    onLaunch?(options: { path: string; query: Record<string, string>; scene: number }): void
    onLoad?(query: Record<string, string>): void
    onShow?(): void
    onReady?(): void
    onHide?(): void
    onUnload?(): void
    onPullDownRefresh?(): void
    onReachBottom?(): void
    onPageScroll?(e: PageScrollEvent): void
    onNavigationBarButtonTap?(e: NavigationBarButtonTap): void
    /**
     * Handlers may return a boolean or nothing at all.
     */
    onBackPress?(e: { from: 'backbutton' | 'navigateBack' }): boolean | void
    onShareAppMessage?(e?: unknown): unknown
    onTabItemTap?(e: { index: number; pagePath: string; text: string }): void
    onResize?(): void
  }
}

/**
 * The type checker does not compare this list with the interface above, where onLaunch appears
 * too; `as const` keeps the literal names for deriving a union.
 */
export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onNavigationBarButtonTap',
  'onBackPress',
  'onShareAppMessage',
  'onTabItemTap',
  'onResize',
] as const
