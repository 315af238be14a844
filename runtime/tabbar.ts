// The tab bar's run-time changes: style, items, badges and red dots, by tab index.
import { reactive } from 'vue'
import { settle, type Callbacks } from './callback'
import { runtimeConfig, type RuntimeTabBar, type RuntimeTabItem } from './config'

type Ok = { errMsg: string }

/**
 * Shared by all the setters below, which change it in place so that Vue tracks each write. The
 * records are keyed by tab index and hold only what was set at run time; a missing key means no
 * override, badge or dot.
 */
export const tabBarState = reactive({
  /** Style overrides over the configured tab bar. */
  style: {} as Partial<Pick<RuntimeTabBar, 'color' | 'selectedColor' | 'backgroundColor' | 'borderColor'>> & { borderStyle?: string },
  items: {} as Record<number, Partial<RuntimeTabItem>>,
  badges: {} as Record<number, string>,
  dots: {} as Record<number, boolean>,
  hidden: false,
})

/**
 * Accepts whole numbers from 0 to n - 1: with four tabs, 0 to 3 pass, while 4, -1, 1.5 and
 * undefined throw. Callers run it inside the settle callback and before their write, so a bad
 * index changes nothing.
 */
function checkIndex(name: string, index: number): void {
  const n = runtimeConfig().tabBar.list.length
  if (!Number.isInteger(index) || index < 0 || index >= n) throw { errMsg: `${name}:fail tabbar item not found` }
}

export function setTabBarStyle(
  opts: { color?: string; selectedColor?: string; backgroundColor?: string; borderStyle?: string } & Callbacks<Ok>,
): Promise<Ok> {
  return settle<Ok>(opts, async () => {
    const { color, selectedColor, backgroundColor, borderStyle } = opts
    // Undefined fields are dropped first, since Object.assign would copy them over values set by
    // an earlier call.
    Object.assign(
      tabBarState.style,
      Object.fromEntries(Object.entries({ color, selectedColor, backgroundColor, borderStyle }).filter(([, v]) => v !== undefined)),
    )
    // The two named styles map to fixed greys; another non-empty string is used as the colour
    // itself. Without borderStyle the earlier borderColor stays.
    if (borderStyle) tabBarState.style.borderColor = borderStyle === 'white' ? '#f5f5f5' : borderStyle === 'black' ? '#e5e5e5' : borderStyle
    return { errMsg: 'setTabBarStyle:ok' }
  })
}

export function setTabBarItem(
  opts: { index: number; text?: string; iconPath?: string; selectedIconPath?: string } & Callbacks<Ok>,
): Promise<Ok> {
  return settle<Ok>(opts, async () => {
    checkIndex('setTabBarItem', opts.index)
    const { text, iconPath, selectedIconPath } = opts
    // Spreads the earlier override first, so setting text and later only iconPath keeps the text.
    tabBarState.items[opts.index] = {
      ...tabBarState.items[opts.index],
      ...Object.fromEntries(Object.entries({ text, iconPath, selectedIconPath }).filter(([, v]) => v !== undefined)),
    }
    return { errMsg: 'setTabBarItem:ok' }
  })
}

export function setTabBarBadge(opts: { index: number; text: string } & Callbacks<Ok>): Promise<Ok> {
  return settle<Ok>(opts, async () => {
    checkIndex('setTabBarBadge', opts.index)
    tabBarState.badges[opts.index] = String(opts.text)
    return { errMsg: 'setTabBarBadge:ok' }
  })
}

export function removeTabBarBadge(opts: { index: number } & Callbacks<Ok>): Promise<Ok> {
  return settle<Ok>(opts, async () => {
    checkIndex('removeTabBarBadge', opts.index)
    // Deleting a key that isn't there does nothing, so removing a missing badge still succeeds.
    delete tabBarState.badges[opts.index]
    return { errMsg: 'removeTabBarBadge:ok' }
  })
}

export function showTabBarRedDot(opts: { index: number } & Callbacks<Ok>): Promise<Ok> {
  return settle<Ok>(opts, async () => {
    checkIndex('showTabBarRedDot', opts.index)
    // Leaves badges alone, so a tab can have both a badge and a dot in the state.
    tabBarState.dots[opts.index] = true
    return { errMsg: 'showTabBarRedDot:ok' }
  })
}

export function hideTabBarRedDot(opts: { index: number } & Callbacks<Ok>): Promise<Ok> {
  return settle<Ok>(opts, async () => {
    checkIndex('hideTabBarRedDot', opts.index)
    delete tabBarState.dots[opts.index]
    return { errMsg: 'hideTabBarRedDot:ok' }
  })
}

export function showTabBar(opts?: Callbacks<Ok>): Promise<Ok> {
  return settle<Ok>(opts, async () => ((tabBarState.hidden = false), { errMsg: 'showTabBar:ok' }))
}

export function hideTabBar(opts?: Callbacks<Ok>): Promise<Ok> {
  return settle<Ok>(opts, async () => ((tabBarState.hidden = true), { errMsg: 'hideTabBar:ok' }))
}
