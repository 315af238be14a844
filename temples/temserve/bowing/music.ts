// The altar's music: one player for every bowing page, made when this code first loads,
// so that a bowing page opened over another takes the music over with its own source.
import { createInnerAudioContext, type InnerAudioContext } from '@/runtime'

export const bowingMusic: InnerAudioContext = createInnerAudioContext()
bowingMusic.loop = true

/** The error a browser gives for music before the first touch on the page. */
export const isRefusedStart = (err: { errCode?: number } | undefined) => err?.errCode === -1
