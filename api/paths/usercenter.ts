// Paths of the user-centre actions: collections, history, follows and visited temples,
// the privacy switches and policy, the about page, help and feedback, and monk enrolment.
// The key names are the server's own, spellings included.
export default {
  monkenter: 'v1/member/member-level/authenticate',
  myVideoCollect: 'video/v1/video-collect/my-collect',
  myVediohistory: 'video/v1/video/history',
  myArticelCollect: 'rf-article/v1/article-collect/my-collect',
  myArticehistory: 'rf-article/v1/article/history',
  myFollow: 'v1/member/member-follow/index',
  getPrivacySetting: 'merchants/v1/privacy-setting/index',
  setPrivacySetting: 'merchants/v1/privacy-setting/set-privacy-setting',
  getPrivacyPolicy: 'merchants/v1/privacy-setting/policy',
  aboutChenglian: 'merchants/v1/about/index',
  getHelpFeedbackList: 'feedback/v1/feedback/index',
  getHelpFeedbackDetails: 'feedback/v1/feedback/details',
  submitHelpFeedback: 'feedback/v1/feedback/create',
  getVisitRecord: 'merchants/v1/merchant/view-log',
}
