/*
 * Guards the path table the prayer wrappers read by key: a changed count or prefix fails, and two
 * paths are compared whole.
 */
import { describe, expect, it } from 'vitest'
import $api from './index'

describe('the prayer path table', () => {
  it('holds twelve paths, each under "activitys/v1"', () => {
    const paths = $api.activeProject
    expect(Object.keys(paths)).toHaveLength(12)
    expect(Object.values(paths).every((p) => p.startsWith('activitys/v1/'))).toBe(true)
    expect(paths.activeDetail).toBe('activitys/v1/activitys/index')
    expect(paths.orderLog).toBe('activitys/v1/order/log')
  })
})
