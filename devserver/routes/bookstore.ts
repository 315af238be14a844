// The sutra library "qn-bookstore": three categories with a recommended book each, thirty
// books searchable by title within a category, and the chapters of the books in their two
// versions (source wording and translation). Book 1 has five long chapters, the third with
// pictures; book 30 has no chapters at all.
import { ok, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'

/**
 * Builds books and categories once at load from the title list, while chapters and their text are
 * worked out anew for each request from the book id. Nothing is changed by a request, so no reset
 * hook is needed. A reader's path runs from the category or search answer to the chapter ids, and
 * from there to the text.
 */
const ROOT = 'qn-bookstore/v1'

const cover = (i: number) => `/static/sample/book/cover-${(i % 6) + 1}.png`

/**
 * The position of a title decides its book's id, category and cover. Each category owns ten titles
 * in a row, so inserting one shifts all those after it.
 */
const TITLES = [
  '金刚般若波罗蜜经', '般若波罗蜜多心经', '妙法莲华经', '大方广佛华严经', '维摩诘所说经', '楞严经', '圆觉经', '大般涅槃经', '楞伽经', '解深密经',
  '六祖坛经', '永嘉证道歌', '信心铭', '百丈清规', '碧岩录', '无门关', '临济录', '景德传灯录', '五灯会元', '禅林宝训',
  '佛说阿弥陀经', '无量寿经', '观无量寿佛经', '普贤行愿品', '大势至菩萨念佛圆通章', '往生论', '地藏菩萨本愿经', '药师琉璃光如来本愿功德经', '观世音菩萨普门品', '八大人觉经',
]

/**
 * Index 10, for example, becomes book 11 in category 2 with cover-5.
 */
export const BOOKS = TITLES.map((title, i) => ({ id: i + 1, cate_id: Math.floor(i / 10) + 1, title, cover: cover(i) }))

/**
 * Dropping `cate_id` gives the recommended book the same three fields as a search row.
 */
export const CATEGORIES = [
  { id: 1, title: '大乘', recommend_book: BOOKS[0] },
  { id: 2, title: '禅宗', recommend_book: BOOKS[10] },
  { id: 3, title: '净土', recommend_book: BOOKS[20] },
].map(({ recommend_book: { id, title, cover }, ...cate }) => ({ ...cate, recommend_book: { id, title, cover } }))

const SAMPLE_CHAPTERS = ['法会因由分', '善现启请分', '大乘正宗分', '妙行无住分', '如理实见分']
const EMPTY_BOOK = 30

/**
 * Chapter ids carry their book: book 1 has 101 to 105 and book 2 has 201 to 203. They stay unique
 * while a book has fewer than 100 chapters. An unknown book gives an empty list, not an error.
 */
function chaptersOf(bookId: number) {
  if (bookId === EMPTY_BOOK || !BOOKS.some((b) => b.id === bookId)) return []
  const names = bookId === 1 ? SAMPLE_CHAPTERS : ['序分', '正宗分', '流通分']
  return names.map((title, i) => ({ id: bookId * 100 + i + 1, title }))
}

const SOURCE = '如是我闻。一时，佛在舍卫国祇树给孤独园，与大比丘众千二百五十人俱。尔时，世尊食时，著衣持钵，入舍卫大城乞食。'
const TRANSLATION = '我是这样听说的。那时，佛陀在舍卫国的祇树给孤独园，与一千二百五十位大比丘在一起。到了吃饭的时候，世尊穿好袈裟，拿着钵，进入舍卫城中乞食。'

/** A chapter long enough to scroll: forty paragraphs, and in the third chapter three pictures. */
function chapterText(bookTitle: string, chapter: string, n: number, type: string): string {
  const line = type === 'translation' ? TRANSLATION : SOURCE
  const label = type === 'translation' ? '译文' : '原文'
  const paragraphs = Array.from({ length: 40 }, (_, i) => `<p>${label}${i + 1}：${line}</p>`)
  if (n === 3) {
    // Each picture inserted moves the later paragraphs down by one, so the pictures follow
    // paragraphs 5, 19 and 33.
    for (const [at, pic] of [[5, 'flowers'], [20, 'lamp'], [35, 'incense']] as const) {
      paragraphs.splice(at, 0, `<p><img src="/static/sample/budd/${pic}.png" alt="" style="width:100%"></p>`)
    }
  }
  return `<h3>${bookTitle}·${chapter}</h3>${paragraphs.join('')}`
}

function list(req: ApiRequest): ApiAnswer {
  const keyword = String(req.body.keyword ?? '').trim()
  // An empty or non-numeric category becomes 0, which searches all the categories.
  const cate = Number(req.body.cate_id) || 0
  const rows = BOOKS.filter((b) => (!cate || b.cate_id === cate) && (!keyword || b.title.includes(keyword))).map(({ id, title, cover }) => ({ id, title, cover }))
  return ok(paged(rows, req.body.page, req.body.limit ?? 15))
}

function details(req: ApiRequest): ApiAnswer {
  const bookId = Number(req.body.book_id)
  const book = BOOKS.find((b) => b.id === bookId)
  const chapters = chaptersOf(bookId)
  // The chapter is looked up among the book's own, so asking for 201 with book 1 finds nothing and
  // gets the empty texts below with a success code.
  const index = chapters.findIndex((c) => c.id === Number(req.body.book_section_id))
  if (!book || index < 0) return ok({ title: '', contents: '' })
  const type = req.body.type === 'translation' ? 'translation' : 'content'
  return ok({ title: chapters[index].title, contents: chapterText(book.title, chapters[index].title, index + 1, type) })
}

export function register(api: Api): void {
  api.on(`${ROOT}/index/index`, () => ok(CATEGORIES))
  api.on(`${ROOT}/book-title/index`, list)
  api.on(`${ROOT}/book/details`, details)
  api.on(`${ROOT}/book-section/index`, (req) => ok(chaptersOf(Number(req.body.book_id))))
}
