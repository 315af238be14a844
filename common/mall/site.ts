// The mall's site settings: its name and logo, the customer-service button, the
// category page's layout and the live-stream tile.
import mallAssets from './assets'

export type ServiceType = '0' | '1' | '2'
export type CateLayout = 'one_two_three_cover' | 'one_two_three_text' | 'one_two_product'

export interface MallSiteSettings {
  appName: string
  appLogo: string
  /** "0" no service button, "1" a QR-code popup, "2" the service page. */
  appServiceType: ServiceType | string
  appServiceQr: string
  styleCateType: CateLayout
  isOpenLiveStreaming: boolean
}

export const mallSiteSettings: MallSiteSettings = {
  appName: '澄莲商城',
  appLogo: mallAssets.logo,
  appServiceType: '1',
  appServiceQr: mallAssets.serviceQr,
  styleCateType: 'one_two_three_cover',
  isOpenLiveStreaming: false,
}

export default mallSiteSettings
