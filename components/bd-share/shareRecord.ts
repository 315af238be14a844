// What a target of the share sheet shares: the current share target (or, when no
// page has set one, the current page with the app's default card), the values the
// page handed to the sheet laid over it, sent to the target's own channel.
import type { ShareOptions } from '@/runtime/share'
import {
  DEFAULT_SHARE_IMAGE,
  DEFAULT_SHARE_SUMMARY,
  DEFAULT_SHARE_TITLE,
  currentShareData,
  shareSiteRoot,
  type AppShareData,
  type ShareChannel,
} from '@/core/y/shareTarget'
import { getFullPath } from '@/core/y/page'

type Card = Pick<ShareOptions, 'type' | 'href' | 'title' | 'summary' | 'imageUrl'>

/** The page's own values, in either the share target's or the page's `ShareData` field names. */
export type SheetShareData = Partial<AppShareData> & { desc?: string; link?: string; imgUrl?: string }

function baseCard(): Card {
  const current = currentShareData()
  if (Object.keys(current).length) return { ...current }
  return { type: 0, href: shareSiteRoot() + getFullPath(), title: DEFAULT_SHARE_TITLE, summary: DEFAULT_SHARE_SUMMARY, imageUrl: DEFAULT_SHARE_IMAGE }
}

function ownCard(own: SheetShareData | null | undefined): Card {
  if (!own || typeof own !== 'object') return {}
  const pick = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null)
  const card: Card = {
    type: pick(own.type) as number | undefined,
    href: pick(own.href, own.link) as string | undefined,
    title: pick(own.title) as string | undefined,
    summary: pick(own.summary, own.desc) as string | undefined,
    imageUrl: pick(own.imageUrl, own.imgUrl) as string | undefined,
  }
  for (const key of Object.keys(card) as Array<keyof Card>) if (card[key] === undefined) delete card[key]
  return card
}

export function shareRecordFor(channel: ShareChannel, own?: SheetShareData | null): ShareOptions {
  const card = { ...baseCard(), ...ownCard(own) }
  return {
    provider: channel.provider,
    scene: channel.scene,
    type: card.type ?? channel.type,
    href: card.href,
    title: card.title,
    summary: card.summary,
    imageUrl: card.imageUrl,
  }
}
