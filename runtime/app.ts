// The application object: the root component's instance, reached by getApp().
// The runtime calls its onLaunch once before the first page and onShow/onHide
// when the app comes to the foreground or goes to the background.
import type { ComponentPublicInstance } from 'vue'

export interface LaunchOptions {
  path: string
  query: Record<string, string>
  scene: number
}

let appVm: (ComponentPublicInstance & { globalData?: Record<string, any>; [k: string]: any }) | null = null

export function setAppInstance(vm: typeof appVm): void {
  appVm = vm
}

export function getApp<T = any>(): T {
  return appVm as T
}

function callAppHook(name: string, ...args: unknown[]): void {
  const hook = (appVm?.$options as Record<string, unknown> | undefined)?.[name]
  const list = Array.isArray(hook) ? hook : hook ? [hook] : []
  for (const fn of list) {
    try {
      ;(fn as (...a: unknown[]) => unknown).apply(appVm, args)
    } catch (e) {
      console.error(`App ${name}`, e)
    }
  }
}

export function launchApp(options: LaunchOptions): void {
  callAppHook('onLaunch', options)
  callAppHook('onShow', options)
  document.addEventListener('visibilitychange', () => {
    callAppHook(document.visibilityState === 'visible' ? 'onShow' : 'onHide', options)
  })
}
