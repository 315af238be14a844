/** The WAV file of `pcm` (an Int16Array) at `rate` samples a second. */
export function wav(pcm: Int16Array, rate: number): Buffer
