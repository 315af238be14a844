// The practice pages' sound: the application's one shared player, kept in its global data
// `audio`. A page takes it on load and releases it on unload; the next page makes a new one.
import { getApp } from '@/runtime'
import { getBackgroundAudioManager, type AudioPlayer } from '@/runtime/audio'

interface AudioSlot {
  globalData?: { audio?: unknown }
}

function slot(): { audio?: unknown } {
  const app = getApp<AudioSlot>()
  if (!app) return {}
  app.globalData ??= {}
  return app.globalData
}

/** The shared player, created when the slot is empty (or holds a destroyed one). */
export function practicePlayer(): AudioPlayer {
  const data = slot()
  const held = data.audio as AudioPlayer | null | undefined
  if (held && !held.isDestroyed) return held
  const player = getBackgroundAudioManager()
  data.audio = player
  return player
}

/**
 * Stops and destroys the shared player (or `player`, the one a page took) and empties the
 * slot; a later release never clears a player the next page has made in the meantime.
 */
export function releasePracticePlayer(player?: AudioPlayer): void {
  const data = slot()
  const held = player ?? (data.audio as AudioPlayer | null | undefined)
  if (held) {
    held.stop()
    held.destroy()
  }
  if (!player || data.audio === player || (data.audio as AudioPlayer | null)?.isDestroyed) data.audio = null
}
