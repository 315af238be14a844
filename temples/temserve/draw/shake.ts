// A reading counts as a shake when the three axes together, gravity included, go past
// what a phone lying still or carried about reaches.
import type { Acceleration } from '@/runtime'

export const SHAKE_ABOVE = 25

/** The watch reports once a second, so one shake asks for one sign. */
export const READING_EVERY_MS = 1000

export const isShake = (a: Acceleration): boolean => Math.abs(a.x) + Math.abs(a.y) + Math.abs(a.z) > SHAKE_ABOVE
