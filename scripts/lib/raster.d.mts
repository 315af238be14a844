/** A PNG of `pixels`, row after row of RGBA bytes (RGB with `channels: 3`). */
export function png(width: number, height: number, pixels: Uint8Array, options?: { channels?: 3 | 4; level?: number }): Buffer
