// The follow rows the page shows until the server's follow list arrives.
import type { FollowItem } from '@/api/usercenter'

const ORGANISATION = '澄莲佛教文化交流中心'

const SAMPLE: Array<[picture: string, followed: boolean]> = [
  ['gd', true],
  ['gz', true],
  ['sz', true],
  ['yf', false],
  ['zd', false],
  ['zf', true],
  ['zh', false],
]

export const sampleFollows = (): FollowItem[] =>
  SAMPLE.map(([picture, isFocus]) => ({
    id: 10,
    name: ORGANISATION,
    other: ORGANISATION,
    imgurl: `/static/image/test/${picture}.png`,
    isFocus,
  }))
