// The kit on a small page of its own (`kit.html`, one case per address hash), built
// from the kit's sources into a temporary folder once per worker and served with the
// sample server.
import { test as base } from '@playwright/test'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { startServer, type RunningServer } from '../../devserver/server'

// Only a worker fixture: Playwright's own empty record stands for the test fixtures.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export const test = base.extend<{}, { kit: RunningServer }>({
  kit: [
    async ({}, use) => {
      const outDir = mkdtempSync(join(tmpdir(), 'kit-layout-'))
      // Not the app: the template types it would write belong to the app's build.
      process.env.KIT_PAGE_BUILD = '1'
      await build({
        configFile: 'vite.config.ts',
        logLevel: 'error',
        build: { outDir, emptyOutDir: true, rollupOptions: { input: 'e2e/layout/kit.html' } },
      })
      const server = await startServer({ port: 0, distDir: outDir })
      await use(server)
      await server.close()
      rmSync(outDir, { recursive: true, force: true })
    },
    { scope: 'worker' },
  ],
})

export { expect } from '@playwright/test'

/** The address of one case of the kit page. */
export const kitCase = (server: RunningServer, name: string) => `${server.url}e2e/layout/kit.html#${name}`
