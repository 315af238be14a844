// Paths of a temple's Buddha-statue trusteeships: the member's list, the choices and
// their price, the record and its order.
const base = 'buddha-hosting/v1'

export default {
  getBuddhaTrusteeshipList: `${base}/buddha-hosting/index`,
  getBuddhaSpec: `${base}/palace-spec/buddha`,
  getTrusteeshipTime: `${base}/palace-spec/spec`,
  getTrusteeshipAmount: `${base}/palace-spec/amount`,
  createTrusteeshipRecord: `${base}/record/create`,
  createTrusteeshipOrder: `${base}/order/create`,
}
