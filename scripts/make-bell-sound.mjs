// Synthesises the prayer page's bell, static/audio/bell.mp3: a temple bell's inharmonic
// partials with a soft strike and a long decay, 4 s (three strikes fill the bell scene's three
// 4-second cycles), written as WAV and encoded with the
// `lame` command (Debian: apt-get install lame). The browser tests play a quarter-second
// cut of it (e2e/assets/bell-short.mp3), so a visit's three sounds pass quickly.
// Re-run with `node scripts/make-bell-sound.mjs`.
import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { wav } from './lib/wav.mjs'

const RATE = 22050
const FUNDAMENTAL = 196

// [ratio to the fundamental, amplitude, decay time in s]: a bell's partials are not harmonic
const PARTIALS = [
  [0.5, 0.35, 2.6],
  [1, 0.5, 2.2],
  [1.19, 0.3, 1.6],
  [1.5, 0.22, 1.2],
  [2, 0.25, 1.0],
  [2.53, 0.16, 0.7],
  [3.01, 0.1, 0.5],
  [4.17, 0.06, 0.3],
]

/** 16-bit mono PCM of the tone, `seconds` long. */
function samples(seconds) {
  const n = Math.round(RATE * seconds)
  const pcm = new Int16Array(n)
  for (let i = 0; i < n; i++) {
    const t = i / RATE
    const attack = Math.min(1, t / 0.004)
    // the end fades to silence, so the next strike starts clean
    const tail = Math.min(1, (seconds - t) / Math.min(0.3, seconds / 4))
    let v = 0
    for (const [ratio, amp, decay] of PARTIALS) {
      v += amp * Math.exp(-t / decay) * Math.sin(2 * Math.PI * FUNDAMENTAL * ratio * t + ratio)
    }
    pcm[i] = Math.round(Math.max(-1, Math.min(1, v * attack * tail * 0.7)) * 32767)
  }
  return pcm
}

const dir = mkdtempSync(join(tmpdir(), 'bell-'))
try {
  for (const [path, seconds] of [['static/audio/bell.mp3', 4], ['e2e/assets/bell-short.mp3', 0.25]]) {
    const source = join(dir, 'bell.wav')
    writeFileSync(source, wav(samples(seconds), RATE))
    const target = new URL(`../${path}`, import.meta.url).pathname
    mkdirSync(dirname(target), { recursive: true })
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', source, target])
    console.log(`${path} written`)
  }
} finally {
  rmSync(dir, { recursive: true, force: true })
}
