// Drawing lots: the kinds of divination in two pages (six and two), and a draw, which
// answers a random sign of levels 0 to 4 with its verse and explanation in HTML.
import { randomInt } from 'node:crypto'
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'

export const DRAW_KINDS = [
  [
    { id: 1, title: '姻缘签', shortname: '姻缘' },
    { id: 2, title: '事业签', shortname: '事业' },
    { id: 3, title: '财运签', shortname: '财运' },
    { id: 4, title: '健康签', shortname: '健康' },
    { id: 5, title: '学业签', shortname: '学业' },
    { id: 6, title: '平安签', shortname: '平安' },
  ],
  [
    { id: 7, title: '家宅签', shortname: '家宅' },
    { id: 8, title: '出行签', shortname: '出行' },
  ],
]

export const SIGN_LEVELS = ['上上签', '上签', '中签', '下签', '下下签']

const VERSES = [
  ['春风得意马蹄疾', '一日看尽长安花'],
  ['守得云开见月明', '静待花开自有时'],
  ['行到水穷处', '坐看云起时'],
  ['山重水复疑无路', '柳暗花明又一村'],
  ['欲速则不达', '见小利则大事不成'],
]

const kindById = (id: unknown) => DRAW_KINDS.flat().find((k) => k.id === Number(id))

function draw(req: ApiRequest): ApiAnswer {
  const kind = kindById(req.body.id)
  if (!kind) return fail(422, '签类不存在')
  const level = randomInt(SIGN_LEVELS.length)
  const [first, second] = VERSES[level]
  return ok({
    signlevel: level,
    signature: `<p><b>${SIGN_LEVELS[level]}</b></p><p>${first}，</p><p>${second}。</p>`,
    content: `<h3>${kind.title} · ${SIGN_LEVELS[level]}</h3><p>此签${level < 2 ? '大吉，所求顺遂' : level < 3 ? '平稳，宜守不宜进' : '须谨慎，凡事三思而行'}。</p><p>心诚则灵，行善积德，自有福报。</p>`,
  })
}

export function register(api: Api): void {
  api.on('draw-lots/v1/draw/catelist', () => ok(structuredClone(DRAW_KINDS)))
  api.on('draw-lots/v1/draw/drawlist', draw)
}
