// What the refund and review pages share: reading a JSON query value without
// trusting it, and adding pictures that are uploaded the moment they are chosen.
import $api from '@/api'
import http from '@/core/mall/http'
import mHelper from '@/core/mallHelper'
import { chooseImage } from '@/runtime/media'

export const isRecord = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The record a query value carries as JSON text, or null for anything else. */
export function recordOf(text: unknown): Record<string, any> | null {
  if (typeof text !== 'string' || text === '') return null
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : null
  } catch {
    return null
  }
}

/** The refusal of a choice that would pass a page's limit. */
export const overLimitText = (max: number) => `不要贪心哦，最多只可上传${max}张照片`

/** Whether `chosen` more pictures fit beside the `held` ones. */
export const fits = (held: number, chosen: number, max: number) => held + chosen <= max

export interface PictureChoice {
  /** Pictures already held. */
  held: number
  max: number
  /** Called with each uploaded picture's address, in the order the uploads answer. */
  add(url: string): void
}

/**
 * Opens the chooser, refuses a choice that would pass `max` as a whole, and otherwise
 * uploads every chosen file at once. A failed upload adds nothing; the shop's client
 * has told the member why. Resolves once every upload has ended.
 */
export async function choosePictures({ held, max, add }: PictureChoice): Promise<void> {
  let files: string[]
  try {
    // The chooser is asked for the page's whole limit, so a choice beyond the room left
    // reaches the check below and is refused, rather than cut short unseen.
    files = (await chooseImage({ count: max, sizeType: ['compressed'], sourceType: ['album', 'camera'] })).tempFilePaths
  } catch {
    return
  }
  if (files.length === 0) return
  if (!fits(held, files.length, max)) {
    mHelper.toast(overLimitText(max))
    return
  }
  await Promise.all(
    files.map((filePath) =>
      http.upload($api.mall.uploadImage, { filePath }).then(
        (body) => {
          const url = (body.data as { url?: unknown } | null)?.url
          if (typeof url === 'string' && url) add(url)
        },
        () => undefined,
      ),
    ),
  )
}
