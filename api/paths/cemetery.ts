// Paths of the memorial park's cemeteries: the memorial server module
// "reriv-iruredur/v1" + action path.
const v1 = 'reriv-iruredur/v1'

/**
 * Action words are not uniform: a grave booking ends in `create` but a service order in `creates`.
 * Each path is written out in full and none is derived from its key, so copy the endings exactly.
 */
export default {
  getCemeteryList: `${v1}/cemetery/index`,
  getCemeteryDetails: `${v1}/cemetery/details`,
  getCemeteryInfo: `${v1}/cemetery/introduce`,
  getGraveyardList: `${v1}/graveyard/list`,
  getGraveyardSpec: `${v1}/graveyard/spec`,
  bookGraveyard: `${v1}/graveyard-subscribe/create`,
  cemeteryPhoto: `${v1}/environment/index`,
  cemeteryArea: `${v1}/graveyard/cate`,
  cemeteryServe: `${v1}/services/cate`,
  serveMenu: `${v1}/services/index`,
  serveDetail: `${v1}/services/details`,
  serveCase: `${v1}/services-case/index`,
  serveOrderCreate: `${v1}/services-subscribe/creates`,
}
