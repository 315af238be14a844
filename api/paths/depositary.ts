// Paths of the sutra library: the categories with their recommended books, the book search,
// one chapter's text and a book's chapter list, all under the module word `addons_name`.
const addons_name = 'qn-bookstore'
const v1 = `${addons_name}/v1`

export default {
  addons_name,
  getDepositaryIndex: `${v1}/index/index`,
  getDepositaryList: `${v1}/book-title/index`,
  getDepositaryDetail: `${v1}/book/details`,
  getDepositaryChapter: `${v1}/book-section/index`,
}
