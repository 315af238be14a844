// A page's own see-through bar over a top picture: white with a border once scrolled
// past 100 px, clear again under 50 px, as it was in between.
import { setNavigationBarColor } from '@/runtime/window'

export interface BarLook {
  navTitle: string
  titleColor: string
  backColor: string
  background: string
  navBorder: boolean
}

export const CLEAR_BAR: BarLook = { navTitle: '', titleColor: '#ffffff', backColor: '#ffffff', background: 'transparent', navBorder: false }

/** The bar's look after scrolling to `scrollTop`: white with the name past 100 px, clear under 50, else as it was. */
export function barAt(scrollTop: number, name: string, current: BarLook): BarLook {
  if (scrollTop > 100) return { navTitle: name, titleColor: '#000000', backColor: '#000000', background: '#FFFFFF', navBorder: true }
  if (scrollTop < 50) return { ...CLEAR_BAR }
  return current
}

/** Tells the window's status bar the text colour that suits the look. */
export function paintStatusBar(look: BarLook): void {
  const dark = look.navBorder
  void setNavigationBarColor({ frontColor: dark ? '#000000' : '#ffffff', backgroundColor: dark ? '#000000' : '#ffffff' }).catch(() => undefined)
}
