// Writes the chanting page's chime, static/audio/chant.wav: one second of a soft bowl tone
// (the page plays its first half second per bead). Re-run with `npx tsx scripts/make-practice-sound.ts`.
import { mkdirSync, writeFileSync } from 'node:fs'
import { toneWav } from '../devserver/wav'

const target = new URL('../static/audio/chant.wav', import.meta.url)
mkdirSync(new URL('.', target), { recursive: true })
writeFileSync(target, toneWav(1, 660))
console.log('static/audio/chant.wav written')
