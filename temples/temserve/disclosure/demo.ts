// The dharma-talk page's built-in demo: "全部" and five masters, and three talks that
// share one cover and the sample video.
import type { VideoItem } from '@/api/videos'

export const TALK_TABS = [
  { id: 0, title: '全部' },
  { id: 1, title: '智觉法师' },
  { id: 2, title: '慧明法师' },
  { id: 3, title: '妙觉法师' },
  { id: 4, title: '道安法师' },
  { id: 5, title: '净空法师' },
]

const talk = (title: string, description: string): VideoItem => ({
  id: '501',
  title,
  description,
  cover: '/static/sample/cover-2.png',
  videourl: '/static/sample/video-1.webm',
  view: '0',
})

export const TALK_VIDEOS: VideoItem[] = [
  talk('如何在生活中修行', '灵隐寺'),
  talk('放下与自在', '白马寺'),
  talk('念佛的功德', '国清寺'),
]
