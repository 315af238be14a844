// Paths of a temple's volunteers: verification, registration and activities.
const base = 'volunteer/v1'

export default {
  verifyVolunteer: `${base}/register/state`,
  registerVolunteer: `${base}/register/create`,
  getVolunteerActivityList: `${base}/activity/index`,
  getVolunteerActivityDetail: `${base}/activity/details`,
  applyVolunteerActivity: `${base}/activity/create`,
}
