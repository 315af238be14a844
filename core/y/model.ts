// The kit's model part: the paged-list loader and the settings page's cache row.
import { LoadModel } from './loadModel'
import { AppCache } from './cache'

export { LoadModel, LOAD_FAILED_TEXT } from './loadModel'
export type { AnswerShape, ListParams, LoadMode, LoadModelOptions, LoadState, LoadStatus } from './loadModel'

export const Cache = {
  /** The app's cache size as a display text ("0B", "1.20MB"). */
  size(): Promise<string> {
    return AppCache.size()
  },
  /** Clears the cache and gives the size that is left. */
  async clear(): Promise<string> {
    await AppCache.clear()
    return Cache.size()
  },
}

export const modelPart = { LoadModel, Cache }

export default modelPart
