// The altar's rules: the placeholder that ends the Buddha list, which picture an offering
// sets, what the altar shows before a Buddha, and which Buddha an order names.
import type { buddhaImage, gongpingRecord, invitedBuddha, offeringGoods } from '@/api/proving'
import type { OrderCreateParams, orderCreateData } from '@/api/merchant'
import { money } from '@/core/money'

/** The server module that owns the offering orders. */
export const BOWING_PREFIX = 'qorin-proving'

export const MANTRA = '/static/music/default/GreatCompassionMantra.mp3'
export const DEFAULT_BURNER = '/static/image/budd/censer.png'

/** An entry of the swiper: an invited Buddha, a detail record, or the placeholder. */
export type altarBuddha = (invitedBuddha | buddhaImage) & { id: number }

/** The last entry of the list, which invites a Buddha; its id 0 is never ordered for. */
export const placeholder = (): invitedBuddha => ({
  id: 0,
  title: '供请佛像',
  cover: '/static/image/budd/buddinvite.png',
  isCons: false,
  music_url: MANTRA,
  please_time: '',
  buddha_id: 0,
})

export interface altarPictures {
  vase: string
  fruit: string
  burner: string
}

export const emptyAltar = (): altarPictures => ({ vase: '', fruit: '', burner: DEFAULT_BURNER })

/** Offering categories with a place: 3 the burner, 7 the vases, 8 the fruit bowls. */
export const PLACE_OF_CATEGORY: Readonly<Record<number, keyof altarPictures>> = { 3: 'burner', 7: 'vase', 8: 'fruit' }

/** The altar with the offering's picture at its category's place; other categories change nothing. */
export function placeOffering(altar: altarPictures, categoryId: unknown, cover: string | undefined): altarPictures {
  const where = PLACE_OF_CATEGORY[Number(categoryId)]
  return where && cover !== undefined ? { ...altar, [where]: cover } : altar
}

const coverAt = (gongping: gongpingRecord | null | undefined, place: keyof gongpingRecord) => gongping?.[place]?.cover || ''

/** The altar as it stands before a Buddha swiped to: its own offerings, else empty with the default burner. */
export function altarOf(buddha: Partial<altarBuddha> | undefined): altarPictures {
  const gongping = buddha?.gongping
  return { vase: coverAt(gongping, 'vase'), fruit: coverAt(gongping, 'fruit_dish'), burner: coverAt(gongping, 'incense_burner') || DEFAULT_BURNER }
}

/** The altar of the first invited Buddha at load: only the places it fills replace the start pictures. */
export function altarAtLoad(altar: altarPictures, buddha: Partial<altarBuddha> | undefined): altarPictures {
  const gongping = buddha?.gongping
  return {
    vase: coverAt(gongping, 'vase') || altar.vase,
    fruit: coverAt(gongping, 'fruit_dish') || altar.fruit,
    burner: coverAt(gongping, 'incense_burner') || altar.burner,
  }
}

/** The Buddha id orders name: the entry's own `buddha_id` when it has one, else the one taken before. */
export function buddhaIdFor(current: number | string, buddha: Partial<altarBuddha> | undefined): number | string {
  const id = buddha?.buddha_id
  return id && Number(id) !== 0 ? id : current
}

/** The price text "0.00" reads as free. */
export const priceLabel = (price: string | undefined) => (price === '0.00' ? '免费' : (price ?? ''))

/** Circular neighbours for the arrows. */
export const previousIndex = (index: number, length: number) => (length ? (index - 1 + length) % length : 0)
export const nextIndex = (index: number, length: number) => (length ? (index + 1) % length : 0)

/** Free when the price's value is 0; a price that is no number is left to the payment. */
export const isFreePrice = (price: unknown) => /^\s*\d+(\.\d+)?\s*$/.test(String(price ?? '')) && money(String(price)).eq(0)

/** The order of one offering before one Buddha; the line's fields in the order the server reads them. */
export function bowOrder(buddhaId: number | string, offering: offeringGoods, nickname: string | undefined): OrderCreateParams {
  const line: orderCreateData = {
    detail_id: buddhaId,
    product_id: offering.id,
    nickname: nickname ?? '',
    is_anonymous: 1,
    num: 1,
    pay_money: offering.price,
    order_from_type: BOWING_PREFIX,
  }
  return { buyer_message: `购买礼佛商品:${offering.title}`, order_from_type: BOWING_PREFIX, data: JSON.stringify(line) }
}

/** The shown row for the query's id (the query's text against the row's number), else the first under no name. */
export function shownFor(rows: buddhaImage[], id: unknown): { index: number; row: buddhaImage | undefined } {
  const index = rows.findIndex((row) => row.id == id)
  return { index: Math.max(index, 0), row: index >= 0 ? rows[index] : undefined }
}
