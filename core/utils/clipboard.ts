// Puts a text on the clipboard (the request function's error dialog copies its details).
import { setClipboardData } from '@/runtime/device'

export interface CopyOptions {
  data: string
  success?: () => void
  fail?: () => void
}

export function uniCopy(opts: CopyOptions): Promise<void> {
  return setClipboardData({ data: String(opts?.data ?? '') }).then(
    () => opts?.success?.(),
    () => opts?.fail?.(),
  )
}
