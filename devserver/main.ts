// Starts the sample server: `tsx devserver/main.ts [--port 8787] [--dist dist]`.
import { startServer } from './server'

const args = process.argv.slice(2)
const arg = (name: string, fallback: string) => {
  const i = args.indexOf(`--${name}`)
  // A flag that comes last, with no value after it, gives the fallback just as a missing one does.
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback
}

/**
 * `--port` wins over PORT, and `||` makes an empty PORT fall through to 8787.
 */
const port = Number(arg('port', process.env.PORT || '8787'))
const distDir = arg('dist', 'dist')
const server = await startServer({ port, distDir, log: process.env.QUIET !== '1' })
console.log(`Sample server: ${server.url}  (API root ${server.apiRoot})`)
