// Paths of the lamp offering: banners, lamps, offering records, amount types and amounts,
// wish phrases and the wish record written before the order.
const lights = 'lights/v1'

export default {
  getAdv: `${lights}/adv/index`,
  getLightProductList: `${lights}/lights/index`,
  getWishingRecord: `${lights}/record/index`,
  getWishingPayTag: `${lights}/amount/index`,
  getWishingPrice: `${lights}/amount/money`,
  getDescTag: `${lights}/tag/index`,
  createWishingRecord: `${lights}/order-middle-log/create`,
}
