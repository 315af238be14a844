// Paths of the prayer activity: the activity and its blessing bags, the greeting log of
// bell strikes, the abbot and temple of the activity, its goods and their givers, and
// the member's shipping address with its postage.
const V1 = 'activitys/v1'

export default {
  activeDetail: `${V1}/activitys/index`,
  fudai: `${V1}/activitys-product/index`,
  log: `${V1}/greeting/index`,
  createLog: `${V1}/greeting/create`,
  abbotInfo: `${V1}/abbot/info`,
  templeInfo: `${V1}/temple/info`,
  goodsList: `${V1}/activitys-product/list`,
  goodsDetail: `${V1}/activitys-product/details`,
  orderLog: `${V1}/order/log`,
  userAddr: `${V1}/member-address/index`,
  createUserAddr: `${V1}/member-address/create`,
  postage: `${V1}/member-address/postage`,
}
