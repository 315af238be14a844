// Changing the avatar: one picture from the album or the camera, cropped to a
// square on the kit's cropper page, which hands it back through the global
// event; then the upload and the field edit.
import { chooseImage } from '@/runtime/media'
import { navigateTo } from '@/runtime/navigation'
import { releaseFile } from '@/runtime/files'
import { hideLoading, showLoading } from '@/runtime/feedback'
import { getImageUploadTarget } from '@/api/common'
import { toast } from '@/core/y/page'
import { cropperUrl } from '@/components/y-avatar-cropper'
import { saveMemberField } from './memberEdit'

/** An upload quicker than this shows no indicator, so the screen does not flash. */
export const INDICATOR_DELAY_MS = 60

export const AVATAR_TEXTS = Object.freeze({
  uploading: '正在上传头像...',
  uploadFailed: '头像上传失败',
  saveFailed: '头像修改失败,请稍后再试',
  done: '头像修改成功',
})

/** Starts fetching the cropper page's code while the user is still choosing a picture. */
export function prefetchCropper(): void {
  void import('@/components/y-avatar-cropper/y-avatar-cropper.vue').catch(() => undefined)
}

/** Opens the chooser and then the cropper with the chosen picture; a closed chooser changes nothing. */
export async function chooseAvatar(): Promise<void> {
  prefetchCropper()
  let path: string | undefined
  try {
    const res = await chooseImage({ count: 1, sizeType: ['original'], sourceType: ['album', 'camera'] })
    path = res.tempFilePaths[0]
  } catch {
    return
  }
  if (!path) return
  await navigateTo({ url: cropperUrl(path) }).catch(() => undefined)
}

/** Uploads a cropped picture and makes it the avatar; resolves true when it is the avatar. */
export async function uploadAvatar(path: string): Promise<boolean> {
  let shown = false
  const timer = setTimeout(() => {
    shown = true
    void showLoading({ title: AVATAR_TEXTS.uploading, mask: true }).catch(() => undefined)
  }, INDICATOR_DELAY_MS)
  const settle = (text: string, ok: boolean) => {
    clearTimeout(timer)
    if (shown) void hideLoading().catch(() => undefined)
    void toast(text)
    return ok
  }
  try {
    const [uploadError, file] = await getImageUploadTarget(path)[0]
    if (uploadError || !file?.url) return settle(AVATAR_TEXTS.uploadFailed, false)
    const saved = await saveMemberField('head_portrait', file.url)
    return saved.ok ? settle(AVATAR_TEXTS.done, true) : settle(AVATAR_TEXTS.saveFailed, false)
  } finally {
    // The cropped picture lived only to be uploaded.
    releaseFile(path)
  }
}
