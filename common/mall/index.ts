export { mallSettings, statusText, type MallSettings, type MallThemeEntry, type MenuEntry, type StatusEntry } from './settings'
export { mallSiteSettings, type MallSiteSettings } from './site'
export { mallAssets, type MallAssets } from './assets'
