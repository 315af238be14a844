// Synthesises the bowing altar's background mantra, static/music/default/GreatCompassionMantra.mp3:
// a quiet pentatonic chant line over a drone and a soft bowl stroke every phrase, 24 s, made to
// loop. Encoded with the `lame` command (Debian: apt-get install lame).
// Re-run with `node scripts/make-bowing-music.mjs`.
import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { wav } from './lib/wav.mjs'

const RATE = 22050
const SECONDS = 24
const ROOT = 146.83 // D3
// the chant: pentatonic steps above the root, two beats (1 s) each
const LINE = [0, 2, 4, 2, 0, -3, 0, 2, 4, 7, 4, 2, 0, 2, 0, -3, -5, -3, 0, 2, 0, -3, 0, 0]
const semitone = (n) => ROOT * 2 ** (n / 12)

function samples() {
  const n = RATE * SECONDS
  const pcm = new Int16Array(n)
  for (let i = 0; i < n; i++) {
    const t = i / RATE
    const note = Math.floor(t)
    const within = t - note
    const f = semitone(LINE[note % LINE.length])
    const voice = Math.min(1, within / 0.08) * Math.min(1, (1 - within) / 0.12)
    let v = 0.3 * voice * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t) + 0.1 * Math.sin(6 * Math.PI * f * t))
    v += 0.18 * Math.sin(2 * Math.PI * (ROOT / 2) * t) + 0.08 * Math.sin(2 * Math.PI * (ROOT * 0.75) * t)
    const stroke = t % 8
    v += 0.35 * Math.exp(-stroke / 1.6) * Math.sin(2 * Math.PI * 523.25 * stroke) * Math.min(1, stroke / 0.004)
    // the ends meet softly, so the loop has no click
    const edge = Math.min(1, t / 0.3, (SECONDS - t) / 0.3)
    pcm[i] = Math.round(Math.max(-1, Math.min(1, v * 0.6 * edge)) * 32767)
  }
  return pcm
}

const dir = mkdtempSync(join(tmpdir(), 'mantra-'))
try {
  const source = join(dir, 'mantra.wav')
  writeFileSync(source, wav(samples(), RATE))
  const target = new URL('../static/music/default/GreatCompassionMantra.mp3', import.meta.url).pathname
  mkdirSync(dirname(target), { recursive: true })
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '32', source, target])
  console.log('static/music/default/GreatCompassionMantra.mp3 written')
} finally {
  rmSync(dir, { recursive: true, force: true })
}
