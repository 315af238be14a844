// Lamp offerings: the records of everyone ("dynamic") and a member's own ("my"). Member 1
// has 17 lamps; every other member starts with none.
import { ok, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { liveSession, unauthorised } from './site'

const LAMPS = ['平安灯', '智慧灯', '健康灯', '光明灯']
const WISHES = ['愿家人平安健康，万事顺遂。', '愿学业进步，智慧增长。', '愿父母身体康健，福寿绵长。']

export const MEMBER_WITH_LAMPS = 1
export const LAMP_COUNT = 17

const lampRecord = (i: number, nickname: string) => ({
  id: 3000 + i,
  head_portrait: `/static/sample/avatar-${(i % 4) + 1}.png`,
  nickname,
  created_at: `2025-0${(i % 9) + 1}-${String(10 + (i % 18)).padStart(2, '0')} 10:00:00`,
  money: ['9.90', '19.90', '66.00'][i % 3],
  covers: [`/static/sample/cover-${(i % 6) + 1}.png`],
  text: LAMPS[i % LAMPS.length],
  description: WISHES[i % WISHES.length],
})

function records(req: ApiRequest): ApiAnswer {
  if (req.body.type === 'my') {
    const s = liveSession(req)
    if (!s) return unauthorised()
    const rows = s.memberId === MEMBER_WITH_LAMPS ? Array.from({ length: LAMP_COUNT }, (_, i) => lampRecord(i + 1, '张善信')) : []
    return ok(paged(rows, req.body.page, req.body.limit ?? 15))
  }
  return ok(paged(Array.from({ length: 8 }, (_, i) => lampRecord(100 + i, `善信${i + 1}`)), req.body.page, req.body.limit ?? 15))
}

export function register(api: Api): void {
  api.on('lights/v1/record/index', records)
}
