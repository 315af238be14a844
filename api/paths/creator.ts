// Paths of the creator centre: verification, the creator's counts, and publishing articles and videos.
const base = 'creation/v1'

export default {
  getVerifyStatus: `${base}/certification/status`,
  createCreator: `${base}/certification/creates`,
  getRecord: `${base}/statistics/total`,
  getCateList: `${base}/category/index`,
  getArticleList: `${base}/article/index`,
  getVideoList: `${base}/video/index`,
  createArticle: `${base}/article/creates`,
  createVideo: `${base}/video/creates`,
  deleteArticle: `${base}/article/deletes`,
  deleteVideo: `${base}/video/deletes`,
  echoArticle: `${base}/article/edit-data`,
  echoVideo: `${base}/video/edit-data`,
}
