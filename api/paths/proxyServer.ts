// Paths of the memorial park's proxy services (grave-sweeping on the family's behalf):
// the memorial server module "reriv-iruredur/v1" + action path.
const v1 = 'reriv-iruredur/v1'

export default {
  getProxyServerList: `${v1}/proxy-services/category`,
  getRequirementRecordList: `${v1}/proxy-services/need-record`,
  createRequirement: `${v1}/proxy-services/create-need`,
  getServerItem: `${v1}/proxy-services/items`,
  getServerStatus: `${v1}/proxy-services/state`,
}
