// Paths of a temple's donations: its account, its projects and the donations filed.
const base = 'donate/v1'

export default {
  getAccount: `${base}/donate/public-accounts`,
  getDonateProjectList: `${base}/donate/list`,
  getDonateDetails: `${base}/donate/details`,
  createDonate: `${base}/record/create`,
  getDonateRecordList: `${base}/record/record-list`,
  getMyDonateList: `${base}/record/my-record`,
}
