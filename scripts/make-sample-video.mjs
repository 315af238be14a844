// Records the sample video clip of the sample server: a few seconds of a slowly turning
// lotus drawn on a canvas, recorded by Chromium's own media recorder as WebM. Nothing
// is downloaded; `node scripts/make-sample-video.mjs` writes static/sample/video-1.webm.
import { writeFileSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { chromium } from 'playwright-core'

const OUT = new URL('../static/sample/video-1.webm', import.meta.url)
const SECONDS = 3

function chromiumPath() {
  // The variable wins over the search. With neither browser name on the PATH, execSync throws and
  // nothing is launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--autoplay-policy=no-user-gesture-required'] })
const page = await browser.newPage()
/**
 * This function runs inside the browser page and cannot see the script's constants, so the length
 * comes in as an argument. The clip goes back as base64 text because the result must survive
 * serialisation.
 */
const base64 = await page.evaluate(async (seconds) => {
  const canvas = document.createElement('canvas')
  canvas.width = 360
  canvas.height = 640
  document.body.appendChild(canvas)
  const g = canvas.getContext('2d')
  const draw = (t) => {
    const sky = g.createLinearGradient(0, 0, 0, 640)
    sky.addColorStop(0, '#2b2118')
    sky.addColorStop(1, '#c99561')
    g.fillStyle = sky
    g.fillRect(0, 0, 360, 640)
    g.save()
    g.translate(180, 320)
    // 0.6 radians a second, so the flower turns about 103 degrees in the 3 seconds.
    g.rotate(t * 0.6)
    for (let i = 0; i < 8; i++) {
      // The turns add up, setting eight petals 45 degrees apart, with opacity rising from 0.55 to
      // 0.9. The restore below undoes them before the centre is drawn.
      g.rotate(Math.PI / 4)
      g.beginPath()
      g.ellipse(0, -70, 26, 70, 0, 0, Math.PI * 2)
      g.fillStyle = `rgba(246, 231, 212, ${0.55 + 0.05 * i})`
      g.fill()
    }
    g.restore()
    g.beginPath()
    // The radius swings between 18 and 30.
    g.arc(180, 320, 24 + 6 * Math.sin(t * 3), 0, Math.PI * 2)
    g.fillStyle = '#f0c482'
    g.fill()
  }
  const stream = canvas.captureStream(24)
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 400000 })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  // Set up before recording starts. The recorder hands over its last data before the stop event,
  // so chunks is complete once this resolves.
  const done = new Promise((resolve) => (recorder.onstop = resolve))
  const start = performance.now()
  recorder.start(250)
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000
      draw(t)
      // Checked after drawing, so the last frame falls at or just past the full length.
      if (t < seconds) requestAnimationFrame(frame)
      else resolve()
    }
    frame()
  })
  recorder.stop()
  await done
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
  let text = ''
  // btoa takes one character per byte; adding them singly avoids passing the whole clip as call
  // arguments.
  for (const b of bytes) text += String.fromCharCode(b)
  return btoa(text)
}, SECONDS)
await browser.close()
const bytes = Buffer.from(base64, 'base64')
writeFileSync(OUT, bytes)
console.log(`static/sample/video-1.webm written (${bytes.length} bytes)`)
