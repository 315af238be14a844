import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { postcssRpx, rpxNodeTransform } from './scripts/rpx.ts'
import { staticFolder } from './scripts/static-plugin.ts'
import { pageLinks, routePreload } from './scripts/page-links.ts'
import { assetsInlineLimit, iconFonts } from './scripts/icon-fonts.ts'
import { pageLoader } from './scripts/page-loader.ts'
import { uploaderPreview } from './scripts/uploader-preview.ts'
import { entryPage, routes } from './pages.ts'

const devApi = process.env.DEV_API_TARGET || 'http://127.0.0.1:8787'

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [
    staticFolder(fileURLToPath(new URL('.', import.meta.url))),
    iconFonts(fileURLToPath(new URL('.', import.meta.url))),
    uploaderPreview(),
    pageLinks(fileURLToPath(new URL('.', import.meta.url))),
    pageLoader(fileURLToPath(new URL('.', import.meta.url)), routes.map((r) => r.path)),
    routePreload(fileURLToPath(new URL('.', import.meta.url)), entryPage, routes.map((r) => r.path)),
    vue({
      template: {
        compilerOptions: { nodeTransforms: [rpxNodeTransform as never] },
        // "/static/…" in templates is a file of static/, served as it stands.
        transformAssetUrls: { includeAbsolute: false },
      },
    }),
    // Vant's controls in templates (<van-popup>) come with their styles from here; our own
    // components are imported where they are placed, so no folder is scanned. The app's
    // build writes their template types (`components.d.ts`); unit tests and the browser
    // tests' own kit page leave the file alone.
    components({ dirs: [], resolvers: [VantResolver()], dts: process.env.VITEST || process.env.KIT_PAGE_BUILD ? false : 'components.d.ts' }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('.', import.meta.url)) } },
  css: { postcss: { plugins: [postcssRpx()] } },
  server: { proxy: { '/api': devApi, '/uploads': devApi } },
  build: {
    outDir: 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    assetsInlineLimit,
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    // The runtime's modules do nothing on import: a page that imports one service from
    // the runtime's index gets that service's code, not every service's.
    rollupOptions: { treeshake: { moduleSideEffects: [{ test: /[\\/]runtime[\\/][\w-]+\.ts$/, sideEffects: false }] } },
  },
  test: {
    environment: 'happy-dom',
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**', 'bench/**'],
    setupFiles: ['./scripts/vitest.setup.ts'],
    testTimeout: 20000,
    server: { deps: { inline: [/vant/] } },
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
})
