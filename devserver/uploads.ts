// Files uploaded to the sample server, kept in memory and served at /uploads/<name>.
import { randomBytes } from 'node:crypto'
import { extname } from 'node:path'
import { onReset } from './state'

export const uploads = new Map<string, { bytes: Uint8Array; type: string; name: string }>()
onReset(() => uploads.clear())

/** Stores a file and gives the path it is served at ("uploads/<name>"). */
export async function storeUpload(file: File): Promise<string> {
  const ext = extname(file.name || '').toLowerCase().replace(/[^.a-z0-9]/g, '') || '.bin'
  const name = `${randomBytes(8).toString('hex')}${ext}`
  uploads.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type, name: file.name })
  return `uploads/${name}`
}
