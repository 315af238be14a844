// Sample content of the memorial park: the home's banners and the halls to be
// worshipped today. The pictures are the app's sample drawings.

export interface SampleBanner {
  id: number
  cover: string
  /** 1 a web address, 2 the banner's own detail, 3 a page path of the app. */
  jump_type: number
  jump_link: string
}

export const MEMORIAL_BANNERS: readonly SampleBanner[] = [
  { id: 1, cover: '/static/sample/swiper-1.png', jump_type: 1, jump_link: 'https://example.com/memorial/qingming' },
  { id: 2, cover: '/static/sample/swiper-2.png', jump_type: 3, jump_link: '/temples/longevityPalace/memorial/list/list?cate_id=1' },
  { id: 3, cover: '/static/sample/swiper-3.png', jump_type: 2, jump_link: '' },
]

export interface SampleHall {
  id: number
  username: string
  avatar: string
  /** 1 a hall of heroes, 2 a family hall. */
  cate_id: number
  is_virtual: number
}

const TODAY_NAMES = ['张德明', '李秀英', '王建国', '刘桂兰', '陈志强', '杨淑珍', '赵光荣', '黄玉梅', '周国华', '吴翠花', '徐长林', '孙凤英', '马振东', '朱兰芳']

/** Fourteen halls: two pages at nine a page; every fourth is a hall of heroes. */
export const TODAY_HALLS: readonly SampleHall[] = TODAY_NAMES.map((username, i) => ({
  id: 101 + i,
  username,
  avatar: `/static/sample/avatar-${(i % 4) + 1}.png`,
  cate_id: i % 4 === 3 ? 1 : 2,
  is_virtual: i % 5 === 0 ? 1 : 0,
}))
