/*
 * Runs batchSave with the platform modules replaced by stubs that append to one shared log, so a
 * case can assert which steps ran and in what order. Two switches in the same object make a
 * download fail or a dialog be declined. The album permission is handed in through useAlbumAccess,
 * as at start-up, and not mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { batchSave, useAlbumAccess } from './album'

/**
 * Hoisted because vi.mock factories are moved above the imports and could not reach an ordinary
 * constant of this file.
 */
const calls = vi.hoisted(() => ({
  log: [] as string[],
  failUrl: '',
  confirm: true,
}))

vi.mock('@/runtime/http', () => ({
  downloadFile: ({ url }: { url: string }) => {
    calls.log.push(`download ${url}`)
    // The path carries the url, so a log entry for a save shows which download it came from.
    return url === calls.failUrl ? Promise.reject({ errMsg: 'downloadFile:fail' }) : Promise.resolve({ statusCode: 200, tempFilePath: `blob:${url}` })
  },
}))
vi.mock('@/runtime/media', () => ({
  saveImageToPhotosAlbum: ({ filePath }: { filePath: string }) => (calls.log.push(`image ${filePath}`), Promise.resolve({})),
  saveVideoToPhotosAlbum: ({ filePath }: { filePath: string }) => (calls.log.push(`video ${filePath}`), Promise.resolve({})),
}))
vi.mock('@/runtime/feedback', () => ({
  showLoading: ({ title, mask }: { title: string; mask?: boolean }) => (calls.log.push(`loading ${title} ${mask}`), Promise.resolve({})),
  hideLoading: () => (calls.log.push('hide'), Promise.resolve({})),
  showToast: ({ title }: { title: string }) => (calls.log.push(`toast ${title}`), Promise.resolve({})),
  showModal: ({ content, showCancel }: { content: string; showCancel?: boolean }) => {
    calls.log.push(`modal ${content} ${showCancel}`)
    return Promise.resolve({ confirm: calls.confirm, cancel: !calls.confirm })
  },
}))

// batchSave logs the cause of a failed batch; silenced to keep the expected failure out of the
// test output.
vi.spyOn(console, 'error').mockImplementation(() => undefined)

beforeEach(() => {
  calls.log = []
  calls.failUrl = ''
  calls.confirm = true
  // The access object is module state that outlives a case, so a refusal set by one case must be
  // replaced before the next.
  useAlbumAccess({ authorized: async () => true, openSettings: async () => false })
})

describe('batchSave', () => {
  it('saves a single address as a picture by default', async () => {
    await expect(batchSave('https://img.example/a.png')).resolves.toBe('success')
    expect(calls.log).toEqual(['loading 图片保存中 true', 'download https://img.example/a.png', 'image blob:https://img.example/a.png', 'hide'])
  })

  it('saves every video and resolves after both', async () => {
    await expect(batchSave(['https://v.example/1.mp4', 'https://v.example/2.mp4'], 'video')).resolves.toBe('success')
    expect(calls.log[0]).toBe('loading 视频保存中 true')
    // Only the count is checked, since the files are saved concurrently and their entries may
    // interleave.
    expect(calls.log.filter((l) => l.startsWith('video'))).toHaveLength(2)
    expect(calls.log.at(-1)).toBe('hide')
  })

  it('reports one failed download and rejects', async () => {
    calls.failUrl = 'https://img.example/b.png'
    // The rejection is the plain text "fail", not an Error, so it is compared with toBe. One bad
    // file is enough to reject the batch.
    await expect(batchSave(['https://img.example/a.png', 'https://img.example/b.png'])).rejects.toBe('fail')
    expect(calls.log).toContain('hide')
    expect(calls.log).toContain('toast 下载失败')
  })

  it('asks for the album permission and goes on once the settings grant it', async () => {
    const openSettings = vi.fn(async () => true)
    useAlbumAccess({ authorized: async () => false, openSettings })
    // The answer of openSettings decides alone: authorized still says false here and is not asked
    // again.
    await expect(batchSave('https://img.example/a.png')).resolves.toBe('success')
    expect(calls.log[0]).toBe('modal 您好,请先授权保存到相册权限 false')
    expect(openSettings).toHaveBeenCalledOnce()
  })

  it('rejects without downloading when the permission stays refused', async () => {
    useAlbumAccess({ authorized: async () => false, openSettings: async () => false })
    await expect(batchSave('https://img.example/a.png')).rejects.toBe('fail')
    // The second dialog is not awaited by batchSave, yet it is logged, because the stub writes its
    // entry as soon as it is called. No loading entry appears, as the refusal comes first.
    expect(calls.log).toEqual(['modal 您好,请先授权保存到相册权限 false', 'modal 授权失败,请稍后重新获取 false'])
  })
})
