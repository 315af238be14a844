/*
 * Checks the Uploader in two ways: as text, by running the installed Vant module through
 * withLazyPreview, and as a mounted component whose preview is opened and closed in the page. The
 * component tests poll the document because the preview appears only after its dynamic import
 * settles. Both close the preview before unmounting, so nothing stays open on the shared page.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
// The build's own module of the Uploader, as the app's templates get it.
import { Uploader } from 'vant/es/uploader'
import { withLazyPreview } from './uploader-preview'

const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAcCBlCwAAAABJRU5ErkJggg=='

/**
 * Polls up to 100 times, 10 ms apart (about a second), then returns one last reading.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
  return check()
}

describe("the uploader's image preview", () => {
  it('is no static import of the installed Uploader any more, but one made on the first preview', () => {
    const code = readFileSync(join(process.cwd(), 'node_modules/vant/es/uploader/Uploader.mjs'), 'utf8')
    const out = withLazyPreview(code)
    expect(out).not.toBeNull()
    // The dynamic import sits indented inside a function, so the line anchor matches a static
    // import alone.
    expect(out).not.toMatch(/^import[^;]*image-preview/m)
    expect(out).toContain('import("../image-preview/index.mjs")')
  })

  it('leaves an Uploader that imports the preview otherwise alone', () => {
    expect(withLazyPreview('import { showImagePreview } from "vant";')).toBeNull()
  })

  const uploader = () => mount(Uploader, { props: { modelValue: [{ url: PICTURE, isImage: true }] }, attachTo: document.body })
  // Vant keeps one preview on the page and hides it on closing.
  const shown = () => [...document.querySelectorAll<HTMLElement>('.van-image-preview')].some((el) => el.style.display !== 'none' && !!el.querySelector('img'))

  it('opens on the first tap of a picture', async () => {
    const w = uploader()
    expect(shown()).toBe(false)
    await w.find('.van-uploader__preview-image').trigger('click')
    expect(await until(shown)).toBe(true)
    ;(w.vm as unknown as { closeImagePreview(): void }).closeImagePreview()
    expect(await until(() => !shown())).toBe(true)
    w.unmount()
  })

  it('stays closed when the uploader closes it before its code is in', async () => {
    const w = uploader()
    await w.find('.van-uploader__preview-image').trigger('click')
    ;(w.vm as unknown as { closeImagePreview(): void }).closeImagePreview()
    // This wait runs its full second, since a preview arriving late would be the failure.
    expect(await until(shown)).toBe(false)
    w.unmount()
  })
})
