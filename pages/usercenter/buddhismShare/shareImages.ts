// The app's built-in share pictures, in the order the carousel shows them.

export interface ShareImage {
  id: string
  /** Picture path. */
  imgUrl: string
}

export const SHARE_IMAGES: readonly ShareImage[] = Object.freeze([
  { id: '2', imgUrl: '/static/image/shareImg/share01.jpg' },
  { id: '1', imgUrl: '/static/image/shareImg/share01.jpg' },
])
