// The dedication text every practice asks for before it is recorded.
import { getBackEssay } from '@/api/merchant'
import type { BackEssay } from '@/components/page-component/bd-wish/bd-wish.vue'

/** The text for a new dedication (`isrand` 0) or another one (1); null when the answer holds no record. */
export async function fetchBackEssay(isrand: 0 | 1): Promise<BackEssay | null> {
  try {
    const body = await getBackEssay({ module_type: 'QnPractice', isrand })
    return body?.data && typeof body.data === 'object' ? (body.data as BackEssay) : null
  } catch (err) {
    console.error('practice: the dedication text did not load', err)
    return null
  }
}
