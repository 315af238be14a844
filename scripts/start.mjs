// npm start: installs what is missing, builds the app and serves it with the sample server.
import { execSync, spawn } from 'node:child_process'
import { existsSync } from 'node:fs'

const run = (cmd) => execSync(cmd, { stdio: 'inherit' })
if (!existsSync('node_modules/.package-lock.json')) run('npm install --no-audit --no-fund')
run('npx vite build')
const port = process.env.PORT || '8787'
const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'devserver/main.ts', '--port', port, '--dist', 'dist'], {
  stdio: 'inherit',
})
server.on('exit', (code) => process.exit(code ?? 0))
console.log(`\nOpen http://127.0.0.1:${port}/ (a phone-width window, or the browser's device mode)\n`)
