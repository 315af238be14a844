/*
 * Registers blobs as local files, reads them back by path and checks the size the cache reports.
 * Paths that were not registered go through a stubbed fetch, so no network is used, and the hook
 * empties the cache so that sizes do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearFileCache, getFileCacheSize, getLocalFile, readFile, registerFile, releaseFile } from './files'

afterEach(() => {
  clearFileCache()
  vi.unstubAllGlobals()
})

describe('local files', () => {
  it('finds a registered file again by its path', async () => {
    const path = registerFile(new Blob(['abc'], { type: 'image/png' }))
    expect(path).toMatch(/^blob:/)
    // A Blob has no name of its own, so one is expected that fits its type.
    await expect(readFile(path)).resolves.toMatchObject({ path, size: 3, name: 'file.png', type: 'image/png' })
  })

  it('keeps the name of a chosen file', () => {
    const path = registerFile(new File(['a'], '供灯.jpg', { type: 'image/jpeg' }))
    expect(getLocalFile(path)?.name).toBe('供灯.jpg')
  })

  it('fetches a path it did not make', async () => {
    vi.stubGlobal('fetch', async () => new Response(new Blob(['xyz'], { type: 'image/jpeg' })))
    // The name is the last path segment, percent-decoded and without the query.
    await expect(readFile('https://cdn.example.cn/img/%E8%8E%B2.jpg?v=1')).resolves.toMatchObject({ name: '莲.jpg', size: 3 })
  })

  it('fails for an address that answers with an error', async () => {
    // fetch resolves even for a 404, so the failure has to come from the status.
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }))
    await expect(readFile('https://cdn.example.cn/none.jpg')).rejects.toThrow('无法读取文件 (404)')
  })

  it('reports the cache size and clears it', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    const a = registerFile(new Blob(['x'.repeat(1000)]))
    registerFile(new Blob(['x'.repeat(24)]))
    // 1000 + 24 bytes; releasing the first leaves 24.
    expect(getFileCacheSize()).toBe(1024)
    releaseFile(a)
    expect(getFileCacheSize()).toBe(24)
    clearFileCache()
    expect(getFileCacheSize()).toBe(0)
    expect(revoke).toHaveBeenCalledTimes(2)
  })
})
