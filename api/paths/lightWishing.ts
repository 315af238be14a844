// Paths of the lamp offerings with wishes: the "lights" module, version "v1".
const base = 'lights/v1'

export default {
  getAdv: `${base}/adv/index`,
  getLightProductList: `${base}/lights/index`,
  getWishingRecord: `${base}/record/index`,
  getWishingPayTag: `${base}/amount/index`,
  getWishingPrice: `${base}/amount/money`,
  getDescTag: `${base}/tag/index`,
  createWishingRecord: `${base}/order-middle-log/create`,
}
