// Test fixture: the real page stack over the app's own route table, every page blank.
import { defineComponent } from 'vue'
import { configureRuntime, getCurrentPages, reLaunch, resetNavigation } from '@/runtime'
import { entryPage, routes, tabBar, windowDefaults } from '@/pages'

const Blank = defineComponent({ render: () => null })

/** Empties the stack and opens `url` as its only page. */
export async function startAt(url: string): Promise<void> {
  configureRuntime({ routes, tabBar, entryPage, windowDefaults, loadPage: async () => Blank })
  resetNavigation()
  await reLaunch({ url })
}

/** The stack bottom first, as route and query. */
export function stack(): Array<{ route: string; options: Record<string, string> }> {
  return getCurrentPages().map((p) => ({ route: p.route, options: { ...p.options } }))
}

/** The id of the page on top, which changes when the page is replaced by a fresh copy. */
export function topId(): number | undefined {
  return getCurrentPages().at(-1)?.$page.id
}

/** Lets a tap's opening run to its end. */
export const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 20))
