/*
 * Feeds one fully filled record through each page kind, so the differences in name and lines come
 * from the kind alone.
 */
import { describe, expect, it } from 'vitest'
import { practiceRow } from './practiceRow'

/**
 * Nickname, title and buddha_name all differ here, so a name taken from the wrong field would
 * show.
 */
const row = { avatar: '/a.png', nickname: '释慧明', title: '阿弥陀佛', buddha_name: '释迦牟尼佛', product_name: '鲜花供佛', times: 3, unit: '次', time: '2025-06-01 08:00' }

describe('a practice record by the kind of its page', () => {
  it.each([
    ['support', { name: '释慧明', lines: ['3次', '2025-06-01 08:00'] }],
    ['gooddeedsday', { name: '阿弥陀佛', lines: ['3次', '2025-06-01 08:00'] }],
    ['chanting-buddha', { name: '阿弥陀佛', lines: ['3次', '2025-06-01 08:00'] }],
    ['copy-scriptures', { name: '阿弥陀佛', lines: ['3次', '2025-06-01 08:00'] }],
    ['chanting', { name: '阿弥陀佛', lines: ['3次', '2025-06-01 08:00'] }],
    ['proving', { name: '释迦牟尼佛', lines: ['鲜花供佛', '3次'] }],
  ])('%s', (type, view) => {
    expect(practiceRow(type, row)).toEqual({ avatar: '/a.png', ...view })
  })

  // Both 0 and "0" count as empty, and the unit goes with the count: "3次" disappears whole, never
  // leaving a bare "次".
  it.each([
    ['a count of 0', { ...row, times: 0 }, ['2025-06-01 08:00']],
    ['no time', { ...row, time: undefined }, ['3次']],
    ['neither', { ...row, times: '0', time: '' }, []],
  ])('hides %s', (_, record, lines) => {
    expect(practiceRow('support', record)?.lines).toEqual(lines)
  })

  it('draws nothing for a kind it does not know', () => {
    expect(practiceRow('lamp', row)).toBeNull()
  })
})
