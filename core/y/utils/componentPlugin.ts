// What the kit adds to components besides its five shared members: the
// close-popups helper, called on the component as `this.$_closeShowFlags()`.
import type { App } from 'vue'
import { closeShowFlags } from './closeShowFlags'

export const componentPlugin = {
  install(app: App): void {
    app.config.globalProperties.$_closeShowFlags = closeShowFlags
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** Closes one layer of this component's open popups; true when one was open. */
    $_closeShowFlags: () => boolean
  }
}
