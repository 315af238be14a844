// Icons of the second share sheet and of the share buttons under an article.

export const wechatIcon = '/static/image/icon/wechat.png'
export const fcircleIcon = '/static/image/icon/fcircle.png'
export const qqIcon = '/static/image/icon/qq.png'
