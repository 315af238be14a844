// Icons of the share box's targets.

export const weixinIcon = '/static/image/share/weixin.png'
export const timelineIcon = '/static/image/share/timeline.png'
export const qqIcon = '/static/image/share/qq.png'
