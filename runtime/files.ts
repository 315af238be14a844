// Local files of the app are Blobs behind blob: URLs. The registry remembers the
// Blob of every URL the runtime made, so an upload or an image read given such a
// path finds the file again, and so the app's file cache has a size to report
// and something to clear.

export interface LocalFile {
  path: string
  blob: Blob
  name: string
  size: number
  type: string
}

const registry = new Map<string, LocalFile>()

function fallbackName(blob: Blob): string {
  const ext = blob.type.split('/')[1]?.split(/[+;]/)[0]
  return ext ? `file.${ext}` : 'file'
}

/** Gives the Blob a blob: URL and keeps it until released. */
export function registerFile(blob: Blob, name?: string): string {
  const path = URL.createObjectURL(blob)
  const fileName = name || (blob instanceof File && blob.name) || fallbackName(blob)
  registry.set(path, { path, blob, name: fileName, size: blob.size, type: blob.type })
  return path
}

export function getLocalFile(path: string): LocalFile | undefined {
  return registry.get(path)
}

/** The Blob behind a path: a registered blob: URL directly, anything else (data:, http:, a foreign blob:) fetched. */
export async function readFile(path: string): Promise<LocalFile> {
  const known = registry.get(path)
  if (known) return known
  const res = await fetch(path)
  if (!res.ok) throw new Error(`无法读取文件 (${res.status})`)
  const blob = await res.blob()
  const name = decodeURIComponent(path.split(/[?#]/)[0].split('/').pop() || '') || fallbackName(blob)
  return { path, blob, name, size: blob.size, type: blob.type }
}

export function releaseFile(path: string): void {
  if (!registry.delete(path)) return
  URL.revokeObjectURL(path)
}

/** Bytes held by the files the app made this session. */
export function getFileCacheSize(): number {
  let total = 0
  for (const f of registry.values()) total += f.size
  return total
}

export function clearFileCache(): void {
  for (const path of [...registry.keys()]) releaseFile(path)
}
