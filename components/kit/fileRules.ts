// What the upload controls accept before anything is sent: the kind of file, its
// extension where a caller narrows it, and its size. A refused file is told to
// the user in one short line and never uploaded.

export type UploadKind = 'image' | 'video'

export interface FileRules {
  kind: UploadKind
  /** Lower-case extensions without the dot ("png"); empty takes every file of the kind. */
  extensions?: readonly string[]
  /** Bytes; 0 or less sets no limit. */
  maxSize?: number
}

/** The limits the app's server sets for each kind. */
export const SERVER_MAX_SIZE: Record<UploadKind, number> = {
  image: 10 * 1024 * 1024,
  video: 200 * 1024 * 1024,
}

const NOUN: Record<UploadKind, string> = { image: '图片', video: '视频' }

/** 2097152 gives "2MB", 512000 "500KB", 1536 "1.5KB". */
export function formatSize(bytes: number): string {
  const units: [number, string][] = [
    [1024 * 1024 * 1024, 'GB'],
    [1024 * 1024, 'MB'],
    [1024, 'KB'],
  ]
  for (const [step, unit] of units) {
    if (bytes >= step) return `${Number((bytes / step).toFixed(1))}${unit}`
  }
  return `${bytes}B`
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}

/** Why the file is refused, as the user reads it, or null when it may be uploaded. */
export function refusal(file: Blob & { name?: string }, rules: FileRules): string | null {
  const noun = NOUN[rules.kind]
  const exts = (rules.extensions ?? []).map((e) => e.replace(/^\./, '').toLowerCase())
  const typeOk = (file.type || '').startsWith(`${rules.kind}/`)
  const extOk = !exts.length || exts.includes(extensionOf(file.name ?? ''))
  if (!typeOk || !extOk) return exts.length ? `只能上传${exts.join('、')}格式的${noun}` : `只能上传${noun}文件`
  if (rules.maxSize && rules.maxSize > 0 && file.size > rules.maxSize) return `${noun}大小不能超过${formatSize(rules.maxSize)}`
  return null
}

/** The `accept` text of a file input for the rules. */
export function acceptOf(rules: FileRules): string {
  return rules.extensions?.length ? rules.extensions.map((e) => `.${e.replace(/^\./, '')}`).join(',') : `${rules.kind}/*`
}
