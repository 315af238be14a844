// Defaults of the raw stored records that the kit seeds. "need_guide" holds one flag
// per page with a one-time guide; 1 means the guide is still to be shown.

export const GUIDE_KEY = 'need_guide'

export interface GuideFlags {
  bowing: number
  depositaryDetail: number
  [page: string]: number
}

export const storageConfig: { guide: GuideFlags } = {
  guide: { bowing: 1, depositaryDetail: 1 },
}

export default storageConfig
