/*
 * Checks the review rules as plain functions: the delay text, the labels with their counts and
 * filters, the records that are posted, and what survives a reload of the goods list. Goods are
 * built with freshGoods, so the posting and reload cases also rest on its defaults.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { againPath, carryOver, delayText, firstReviewOf, followUpOf, freshGoods, labelText, labelsOf, statOf } from './reviewRules'

const at = (text: string) => dayjs(text).unix()

describe('the follow-up delay', () => {
  // Midnights are counted, not hours: two minutes across midnight give 1 day, and 28 hours from 30
  // April 21:00 to 2 May 01:00 give 2.
  it.each([
    ['2026-12-01 08:00', '2026-12-01 23:59', '当天追加'],
    ['2026-12-01 23:59', '2026-12-02 00:01', '1天后追加'],
    ['2026-12-01 10:00', '2026-12-03 09:00', '2天后追加'],
    ['2026-04-30 21:00', '2026-05-02 01:00', '2天后追加'],
    ['2026-12-31 12:00', '2027-01-05 12:00', '5天后追加'],
  ])('from %s to %s is %s', (review, again, text) => {
    expect(delayText(at(review), at(again))).toBe(text)
  })
})

describe('the review labels', () => {
  it('counts each label from the statistics, a missing count as 0', () => {
    // The good count is left out on purpose to show the 0; the total comes from the second
    // argument, not from the statistics.
    const labels = labelsOf(statOf(JSON.stringify({ product_id: 101, ordinary_num: 3, negative_num: 1, cover_num: 8, again_num: 5 })), '22')
    expect(labels.map(labelText)).toEqual(['全部 (22)', '好评 (0)', '中评 (3)', '差评 (1)', '有图 (8)', '追加 (5)'])
    expect(labels.map((l) => l.filter)).toEqual([{}, { explain_type: 3 }, { explain_type: 2 }, { explain_type: 1 }, { has_cover: 1 }, { has_again: 1 }])
  })

  it.each([['{'], ['[1]'], [''], [undefined]])('reads statistics %j as none, every count 0', (text) => {
    expect(statOf(text)).toBeNull()
    expect(labelsOf(statOf(text), undefined).map((l) => l.count)).toEqual([0, 0, 0, 0, 0, 0])
  })
})

describe('what a review sends', () => {
  it('appends the encoded id to the follow-up path', () => {
    expect(againPath('zovu-rove/v1/member/evaluate/again', 'a&b=1')).toBe('zovu-rove/v1/member/evaluate/again?order_product_id=a%26b%3D1')
  })

  it('sends one record with the anonymous flag as it stands, and the follow-up pictures as JSON text', () => {
    const goods = { ...freshGoods({ id: 9 }), content: '好', scores: 4 }
    // The evaluate field is JSON text holding an array of one record, so it is parsed before
    // comparing.
    expect(JSON.parse(firstReviewOf(goods, ['/a.png'], '1').evaluate as string)).toEqual([{ order_product_id: 9, is_anonymous: '1', covers: ['/a.png'], scores: 4, content: '好' }])
    expect(followUpOf(goods, ['/a.png'])).toEqual({ order_product_id: 9, again_content: '好', again_covers: '["/a.png"]' })
  })

  it('keeps what was entered for the goods still waiting, and starts new goods afresh', () => {
    const before = [
      { ...freshGoods({ id: 1 }), content: '一', scores: 3 },
      { ...freshGoods({ id: 2 }), content: '二', scores: 2 },
    ]
    // Pictures are matched through the old position of the goods: id 2 moves from index 1 to 0 and
    // keeps its own picture. The row that is no record is dropped.
    const { goods, images } = carryOver([{ id: 2 }, { id: 3 }, 'junk'], before, [['/1.png'], ['/2.png']])
    expect(goods.map((g) => [g.id, g.content, g.scores])).toEqual([
      [2, '二', 2],
      [3, '', 5],
    ])
    expect(images).toEqual([['/2.png'], []])
  })
})
