// A soft bowl-like tone as a 16-bit mono WAV file: the chime of the chanting page and the
// sample recitations the practice endpoints serve.
import { wav } from '../scripts/lib/wav.mjs'

const RATE = 22050

export function toneWav(seconds: number, frequency = 440): Buffer {
  const n = Math.round(RATE * seconds)
  const pcm = new Int16Array(n)
  for (let i = 0; i < n; i++) {
    const t = i / RATE
    const attack = Math.min(1, t / 0.005)
    const tail = Math.min(1, (seconds - t) / Math.min(0.2, seconds / 4))
    const v = 0.5 * Math.sin(2 * Math.PI * frequency * t) + 0.2 * Math.sin(2 * Math.PI * frequency * 2.76 * t) * Math.exp(-t * 3)
    pcm[i] = Math.round(Math.max(-1, Math.min(1, v * Math.exp(-t * 1.2) * attack * tail)) * 32767)
  }
  return wav(pcm, RATE)
}
