// Paths of the articles: categories, lists, detail, comments, likes, collections, follows and search.
const base = 'rf-article/v1'

export default {
  cate: `${base}/article-cate/index`,
  list: `${base}/article/list`,
  detail: `${base}/article/details`,
  getCommentList: `${base}/article-comments/index`,
  createComment: `${base}/article-comments/create`,
  toLike: `${base}/article-likes/create`,
  collectArticle: `${base}/article-collect/create`,
  followArticle: `${base}/member/member-follow/create`,
  searchArticle: `${base}/article/search`,
  getMerchantArticleRecommend: `${base}/merchant/article/recommend`,
}
