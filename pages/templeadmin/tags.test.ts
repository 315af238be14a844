/*
 * Checks each refusal and that only a whole match counts as repeated: 方丈 is allowed beside 方丈法师.
 */
import { describe, expect, it } from 'vitest'
import { tagRefusal } from './tags'

describe('a new person tag', () => {
  it.each([
    ['', ['方丈'], '请输入内容'],
    ['   ', [], '请输入内容'],
    ['方丈', ['方丈'], '重复的标签'],
    [' 方丈 ', ['方丈'], '重复的标签'],
    ['方丈 ', ['方丈法师'], ''],
    ['住持', ['方丈'], ''],
  ])('%j beside %j: %j', (tag, tags, refusal) => {
    expect(tagRefusal(tag, tags)).toBe(refusal)
  })
})
