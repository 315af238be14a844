// The dedication text every practice asks for before it is recorded, and the record itself.
import { getBackEssay } from '@/api/merchant'
import { disciplineCreate, type PracticeRecord } from '@/api/discipline'
import { bodyCode } from '@/core/request'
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

/** Sends the record of a finished practice with its dedication as shown; true once the server has it. */
export async function recordPractice(record: Omit<PracticeRecord, 'back_essay' | 'back_essay_id'>, essay: BackEssay): Promise<boolean> {
  try {
    const res = await disciplineCreate({ ...record, back_essay: essay.content ?? '', back_essay_id: essay.id ?? '' })
    return bodyCode(res.data) === 200
  } catch (err) {
    console.error(`practice: the ${record.type} practice was not recorded`, err)
    return false
  }
}
