// The app runtime: the one door from the app to the browser. Pages, components and
// core modules import from here, never from the browser directly.
export * from './callback'
export * from './config'
export * from './navigation'
export * from './window'
export * from './tabbar'
export * from './app'
export { runtimePlugin, createRuntimeApp, RuntimeShell } from './install'
export type { PageScrollEvent, NavigationBarButtonTap } from './page-hooks'
