// The activity content of the blessing and life-release activities: categories,
// banners, lists, details with their offerings and registration form, feedback,
// participants and the free-will amounts.
import { ok, fail, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { ACTIVITIES, BLESSING_PARENT, CATEGORIES, FEEDBACK_TITLES, PARTICIPANT_NAMES, RELEASE_PARENT, STATE_TITLES, type SampleActivity } from '../data/activities'
import { FORM_MODULE_TYPE, SHORT_FORM_UUID } from '../data/forms'
import { nameActivity } from './super-form'

/**
 * Answers from fixed sample tables; the request selects, filters and pages the rows, and no
 * handler changes them. Lists and details share their builders: row shapes an activity for both,
 * and feedbackOf rebuilds the same entries for the feedback list and for a single lookup. Picture
 * addresses are built on the origin of the incoming request, so they work on whatever port the
 * server got.
 */
const originOf = (req: ApiRequest) => new URL(req.raw.req.url).origin
/**
 * Wraps round three pictures: n = 4 gives 4 % 3 + 1 = 2, so banner-2.svg.
 */
const picture = (req: ApiRequest, n: number) => `${originOf(req)}/uploads/banner-${(n % 3) + 1}.svg`

// Runs once when the module is loaded, before any request, and independently of register.
for (const a of ACTIVITIES) nameActivity(a.id, a.title)

/**
 * Number of banners for each parent category; an id not listed here gets an empty list.
 */
const BANNERS: Record<number, number> = { [BLESSING_PARENT]: 3, [RELEASE_PARENT]: 1 }

function categoryTitle(a: SampleActivity): string {
  return CATEGORIES.find((c) => c.id === a.cate_id)?.title ?? '放生'
}

/**
 * details spreads this row into its own answer, so a field added or renamed here changes both the
 * list and the detail page.
 */
function row(req: ApiRequest, a: SampleActivity) {
  return {
    id: a.id,
    cover: picture(req, a.id),
    subtitle: a.subtitle,
    title: a.title,
    state: a.state,
    state_title: STATE_TITLES[String(a.state)] ?? '已取消',
    cate_title: categoryTitle(a),
    participate_dynamic_num: a.participate_dynamic_num,
  }
}

/**
 * Compares as numbers, so 3 and "3" find the same activity. A missing id becomes NaN, which equals
 * nothing, and the caller gets undefined.
 */
const activityOf = (id: unknown) => ACTIVITIES.find((a) => a.id === Number(id))

function list(req: ApiRequest): ApiAnswer {
  // A missing, zero or unreadable category becomes 0, which means no category filter.
  const cate = Number(req.body.cate_id) || 0
  const recommended = Number(req.body.is_recommended) === 1
  // A category matches as the activity's own or as its parent, so asking for a parent brings in
  // its subcategories too.
  const rows = ACTIVITIES.filter((a) => !cate || a.cate_id === cate || a.pcate_id === cate).filter((a) => !recommended || a.is_recommended === 1)
  return ok(paged(rows.map((a) => row(req, a)), req.body.page, req.body.limit))
}

function details(req: ApiRequest): ApiAnswer {
  const a = activityOf(req.body.id)
  if (!a) return fail(422, '活动不存在')
  // Decides only the wording of the first two offerings. Offering ids are the activity id times
  // ten plus 1 to 3, so activity 4 has 41, 42 and 43.
  const release = a.pcate_id === RELEASE_PARENT
  return ok({
    details: {
      ...row(req, a),
      content:
        `<h3>${a.title}</h3><p>本寺举办${a.title}，诚邀十方善信随喜参加，共沾法益。</p>` +
        `<p><img src="${picture(req, a.id + 1)}" alt=""></p><p onclick="alert(1)">活动期间每日诵经回向。</p><script>alert(1)</script>`,
      model_uuid: SHORT_FORM_UUID,
      module_type: FORM_MODULE_TYPE,
    },
    goods: [
      { id: a.id * 10 + 1, cover: picture(req, 0), title: release ? '放生鱼苗一份' : '供灯一盏', price: '10.00', type: 'default' },
      { id: a.id * 10 + 2, cover: picture(req, 1), title: release ? '放生护生一年' : '牌位一年', price: '99.00', type: 'default' },
      { id: a.id * 10 + 3, cover: picture(req, 2), title: '随喜功德', price: '0', type: 'suixi' },
    ],
  })
}

/** Feedback of an activity: seven for the first one of each kind, one of them with five pictures; one for the rest. */
function feedbackOf(req: ApiRequest, activityId: number) {
  const count = activityId === 1 || activityId === 15 ? FEEDBACK_TITLES.length : 1
  // An id holds the activity and the position: the third entry of activity 15 is 1503. This works
  // while an activity has fewer than 100 entries. Dates count down from the 28th, so the newest
  // comes first.
  return Array.from({ length: count }, (_, i) => ({
    id: activityId * 100 + i + 1,
    thumbs: Array.from({ length: i === 0 ? 5 : (i % 3) + 1 }, (_, k) => picture(req, i + k)),
    title: FEEDBACK_TITLES[i],
    created_at: `2026-12-${String(28 - i).padStart(2, '0')} 09:30`,
  }))
}

function feedback(req: ApiRequest): ApiAnswer {
  return ok(paged(feedbackOf(req, Number(req.body.activity_theme_id)), req.body.page, req.body.limit))
}

function feedbackDetail(req: ApiRequest): ApiAnswer {
  const id = Number(req.body.id)
  // Undoes the numbering of feedbackOf: 1503 / 100 rounds down to 15, the entries of activity 15
  // are built again and 1503 is looked up among them. An id beyond the last entry finds nothing
  // and is refused.
  const entry = feedbackOf(req, Math.floor(id / 100)).find((f) => f.id === id)
  if (!entry) return fail(422, '反馈不存在')
  return ok({ ...entry, content: `<p>${entry.title}：感恩各位善信的护持，功德回向法界众生。</p>` })
}

/** Twenty participants for each activity, two pages of fifteen. */
function participants(req: ApiRequest): ApiAnswer {
  // The rows do not depend on the activity. The running number keeps nicknames distinct when the
  // names repeat, and amounts cycle from 10.00 to 50.00.
  const rows = Array.from({ length: 20 }, (_, i) => ({
    head_portrait: `${originOf(req)}/static/logo.png`,
    nickname: `${PARTICIPANT_NAMES[i % PARTICIPANT_NAMES.length]}${i + 1}`,
    order_money: `${(i % 5) * 10 + 10}.00`,
    contentText: '愿家人平安吉祥',
    pay_time: `2026-12-${String(28 - (i % 20)).padStart(2, '0')} 10:00`,
    isLike: i % 4 === 0 ? 1 : 0,
  }))
  return ok(paged(rows, req.body.page, req.body.limit))
}

function categories(req: ApiRequest): ApiAnswer {
  // Without a parent id this is 0, which selects the categories whose pid is 0.
  const pid = Number(req.body.pcate_id) || 0
  return ok(CATEGORIES.filter((c) => c.pid === pid).map((c) => ({ id: c.id, title: c.title, cover: `${originOf(req)}/${c.cover}` })))
}

function banners(req: ApiRequest): ApiAnswer {
  const count = BANNERS[Number(req.body.id) || 0] ?? 0
  return ok(Array.from({ length: count }, (_, i) => ({ id: i + 1, cover: picture(req, i) })))
}

export function register(api: Api): void {
  api.on('active-content/v1/category/index', categories)
  api.on('active-content/v1/adv/index', banners)
  api.on('active-content/v1/activity-theme/index', list)
  api.on('active-content/v1/activity-theme/details', details)
  api.on('active-content/v1/dynamic/index', feedback)
  api.on('active-content/v1/dynamic/details', feedbackDetail)
  api.on('active-content/v1/participate-dynamic/index', participants)
  // Amounts are decimal texts, not numbers, so the two decimals survive JSON.
  api.on('v1/suixi/index', () => ok({ list: ['6.00', '18.00', '66.00', '168.00'], min_money: '1.00' }))
}
