// Saving pictures or videos to the photo album: all files are downloaded at once and
// the whole batch succeeds or fails together.
import { downloadFile } from '@/runtime/http'
import * as feedback from '@/runtime/feedback'

export type SaveKind = 'image' | 'video'

/** The album permission as the platform grants it. */
export interface AlbumAccess {
  /** Whether the app may save to the album now. */
  authorized(): Promise<boolean>
  /** Opens the app's permission settings; resolves whether the album permission is granted afterwards. */
  openSettings(): Promise<boolean>
}

// The browser runtime saves by downloading, which needs no permission; start-up hands in
// the permission helper's check where the platform has one.
let access: AlbumAccess = {
  authorized: async () => true,
  openSettings: async () => false,
}

export function useAlbumAccess(next: AlbumAccess): void {
  access = next
}

const KIND_WORD: Record<SaveKind, string> = { image: '图片', video: '视频' }

async function confirmOnly(content: string): Promise<boolean> {
  try {
    const res = await feedback.showModal({ title: '提示', content, showCancel: false })
    return res.confirm
  } catch {
    return false
  }
}

async function ensureAlbumPermission(): Promise<boolean> {
  if (await access.authorized().catch(() => false)) return true
  if (!(await confirmOnly('您好,请先授权保存到相册权限'))) return false
  return access.openSettings().catch(() => false)
}

type Media = typeof import('@/runtime/media')

async function saveOne(media: Media, url: string, kind: SaveKind): Promise<void> {
  const { statusCode, tempFilePath } = await downloadFile({ url })
  if (statusCode !== 200) throw new Error(`download ${statusCode}`)
  if (kind === 'video') await media.saveVideoToPhotosAlbum({ filePath: tempFilePath })
  else await media.saveImageToPhotosAlbum({ filePath: tempFilePath })
}

/** Resolves with "success" once every file is saved; rejects with "fail" otherwise. */
export async function batchSave(urls: string | readonly string[], kind: SaveKind = 'image'): Promise<'success'> {
  const list = typeof urls === 'string' ? [urls] : [...urls]
  if (!(await ensureAlbumPermission())) {
    void confirmOnly('授权失败,请稍后重新获取')
    throw 'fail'
  }
  void feedback.showLoading({ title: `${KIND_WORD[kind] ?? KIND_WORD.image}保存中`, mask: true }).catch(() => undefined)
  try {
    // The album's code comes with the first save.
    const media = await import('@/runtime/media')
    await Promise.all(list.map((url) => saveOne(media, url, kind)))
  } catch (err) {
    console.error('保存到相册失败', err)
    await feedback.hideLoading().catch(() => undefined)
    void feedback.showToast({ title: '下载失败', icon: 'none' }).catch(() => undefined)
    throw 'fail'
  }
  await feedback.hideLoading().catch(() => undefined)
  return 'success'
}
