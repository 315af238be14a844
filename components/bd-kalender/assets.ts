// Asset paths that the almanac card's module hands to other components.

/** Icon of the Buddha-statue trusteeship entry on a temple's "mine" page. */
export const buddhaUsercenterIcon = '/static/image/icon/buddha-usercenter.png'

/** Home icon of the temple tab set of the tab bar. */
export const templeHomeIcon = '/static/image/tempicon/thome.png'

/** The arrow after the card's festival line. */
export const rslideIcon = '/static/image/icon/rslide.png'
