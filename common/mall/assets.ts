// The mall's pictures, drawn by scripts/make-app-images.mjs.
const dir = '/static/mall'

/**
 * Values are root-relative paths built from `dir`, except `logo`, which sits directly under
 * /static. The settings test looks up every value on disk, so an entry added without its image
 * fails there.
 */
export const mallAssets = {
  headImg: `${dir}/head.png`,
  arc: `${dir}/arc.png`,
  userBg: `${dir}/user-bg.png`,
  moneyBg: `${dir}/money-bg.png`,
  errorImage: `${dir}/error-image.png`,
  vipPrice: `${dir}/vip-price.png`,
  discountTag: `${dir}/discount-tag.png`,
  bargainTag: `${dir}/bargain-tag.png`,
  groupTag: `${dir}/group-tag.png`,
  wholesaleTag: `${dir}/wholesale-tag.png`,
  distribution: `${dir}/distribution.png`,
  virtual: `${dir}/virtual.png`,
  pinkage: `${dir}/pinkage.png`,
  logo: '/static/logo.png',
  serviceQr: `${dir}/service-qr.png`,
}

export type MallAssets = typeof mallAssets

export default mallAssets
