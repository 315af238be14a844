// Puts a text on the clipboard (the request function's error dialog copies its details).

export interface CopyOptions {
  data: string
  success?: () => void
  fail?: () => void
}

export function uniCopy(opts: CopyOptions): Promise<void> {
  // The device's code comes with the first copy.
  return import('@/runtime/device').then(({ setClipboardData }) => setClipboardData({ data: String(opts?.data ?? '') })).then(
    () => opts?.success?.(),
    () => opts?.fail?.(),
  )
}
