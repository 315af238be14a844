// The avatar cropper page's contract: how a page opens it, what it hands back and
// the geometry of its first selection. Nothing here loads the cropper itself, so
// the profile page can import it without carrying cropperjs.

/** The global event that carries the cropped picture's local path back to the opener. */
export const AVATAR_CROPPED_EVENT = 'uAvatarCropper'

export const AVATAR_CROPPER_PAGE = '/components/y-avatar-cropper/y-avatar-cropper'

export type CropFileType = 'png' | 'jpg'

export interface CropperQuery {
  /** The local path (blob: URL) of the picture to crop. */
  src: string
  /** The side of the square picture produced, in px. */
  destWidth: number
  fileType: CropFileType
}

export const DEFAULT_DEST_WIDTH = 300
const MIN_DEST_WIDTH = 50
const MAX_DEST_WIDTH = 2000

export function cropperUrl(src: string, options: { destWidth?: number; fileType?: CropFileType } = {}): string {
  const query = new URLSearchParams({
    src,
    destWidth: String(options.destWidth ?? DEFAULT_DEST_WIDTH),
    fileType: options.fileType ?? 'png',
  })
  return `${AVATAR_CROPPER_PAGE}?${query.toString()}`
}

/** Reads the page's query; an unusable size falls back to the default, and only local pictures are taken. */
export function parseCropperQuery(query: Record<string, string | undefined>): CropperQuery {
  const src = String(query.src ?? '')
  const width = Math.round(Number(query.destWidth))
  return {
    // A page address could otherwise be made to fetch and re-upload any picture on the web as the avatar.
    src: /^(blob:|data:image\/)/.test(src) ? src : '',
    destWidth: Number.isFinite(width) && width > 0 ? Math.min(Math.max(width, MIN_DEST_WIDTH), MAX_DEST_WIDTH) : DEFAULT_DEST_WIDTH,
    fileType: query.fileType === 'jpg' ? 'jpg' : 'png',
  }
}

export interface Box {
  left: number
  top: number
  width: number
  height: number
}

/**
 * The first square selection, in the canvas's own coordinates: the given share of
 * the part of the picture that lies on the canvas, centred on that part, so that
 * nothing outside the picture is cropped in.
 */
export function initialSquare(picture: Box, canvas: Box, coverage = 0.9): { x: number; y: number; size: number } {
  const left = Math.max(picture.left, canvas.left)
  const top = Math.max(picture.top, canvas.top)
  const right = Math.min(picture.left + picture.width, canvas.left + canvas.width)
  const bottom = Math.min(picture.top + picture.height, canvas.top + canvas.height)
  const visibleW = Math.max(0, right - left)
  const visibleH = Math.max(0, bottom - top)
  const size = Math.floor(Math.min(visibleW, visibleH) * coverage)
  return {
    x: Math.round(left - canvas.left + (visibleW - size) / 2),
    y: Math.round(top - canvas.top + (visibleH - size) / 2),
    size,
  }
}

export function mimeOf(type: CropFileType): string {
  return type === 'jpg' ? 'image/jpeg' : 'image/png'
}
