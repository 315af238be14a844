/*
 * Checks isShake on single readings around its limit.
 */
import { describe, expect, it } from 'vitest'
import { isShake } from './shake'

describe('a shake', () => {
  // The limit itself is not a shake: 10 + 10 + 5 = 25 stays false. Signs are dropped before
  // adding, so −12, −9 and −5 make 26.
  it.each([
    ['gravity alone, lying flat', { x: 0, y: 0, z: 9.8 }, false],
    ['gravity alone, tilted', { x: 5.7, y: 5.7, z: 5.7 }, false],
    ['a sum of exactly 25', { x: 10, y: 10, z: 5 }, false],
    ['a sum of 26', { x: 10, y: 10, z: 6 }, true],
    ['just above 25', { x: 10, y: 10, z: 5.01 }, true],
    ['negative axes counted by size', { x: -12, y: -9, z: -5 }, true],
    ['negative axes below the limit', { x: -10, y: 10, z: -4 }, false],
  ])('%s: %j is a shake: %s', (_name, reading, expected) => {
    expect(isShake(reading)).toBe(expected)
  })
})
