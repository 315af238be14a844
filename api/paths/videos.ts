// Paths of the videos: categories, lists, details, collections, follows, comments and likes.
const base = 'video/v1'

export default {
  cate: `${base}/video-cate/index`,
  list: `${base}/video/list`,
  getVideoDetails: `${base}/video/details`,
  collectVideo: `${base}/video-collect/create`,
  followVideo: `${base}/member/member-follow/create`,
  getVideoCommentList: `${base}/video-comments/index`,
  createVideoComment: `${base}/video-comments/create`,
  likeVideoComment: `${base}/video-likes/create`,
}
