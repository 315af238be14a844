// The mall home's one answer: the shop's settings, announcements, first-level
// categories, ads by position, the search words, the share setting and the floors.
// `__test/script` on "zovu-rove/v1/index/index" gives a closed mall.
import { ok, type Api, type ApiAnswer } from '../api'
import { SAMPLE_PRODUCTS } from '../data/mall'
import { CATEGORY_TREE } from '../data/mallCatalogue'
import { LISTED, card, listedCard } from './mall-product'

export const MALL_APP_NAME = '澄莲法物流通'

/** The five first-level categories and four more that hold no products. */
export const HOME_CATEGORIES = [
  ...CATEGORY_TREE.map(({ id, title, cover }) => ({ id, title, cover })),
  { id: 6, title: '法器', cover: '/static/sample/cover-1.png' },
  { id: 7, title: '茶具', cover: '/static/sample/cover-2.png' },
  { id: 8, title: '书画', cover: '/static/sample/cover-3.png' },
  { id: 9, title: '文创', cover: '' },
]

/**
 * In the entries below, jump_type 3 goes with a page path inside the app and 1 with a full web
 * address.
 */
const ad = (id: number, title: string, cover: string, jump_type: number, jump_link: string) => ({ id, title, cover, jump_type, jump_link })

/**
 * Filters before it cuts, so the result is the first four flagged listings in the order of LISTED,
 * or fewer when fewer carry the flag. The test is for exactly 1.
 */
const flagged = (flag: 'is_new' | 'is_recommend') => LISTED.filter((r) => r.listing[flag] === 1).slice(0, 4).map(listedCard)

/**
 * Takes no request and checks no session, so visitors and members get the same answer. The body is
 * built anew on each call, and the categories are copied so that the exported HOME_CATEGORIES is
 * not shared with it.
 */
function index(): ApiAnswer {
  // The last list adds the listing at index SAMPLE_PRODUCTS.length to the sample cards, so LISTED
  // must hold more entries than SAMPLE_PRODUCTS. The hot ads and hot products are empty lists
  // rather than missing fields, so a page can loop over them.
  return ok({
    config: { is_open_mall: 1, appName: MALL_APP_NAME },
    announce: [
      { id: 23, title: '商城公告：物流延迟说明' },
      { id: 0, title: '', member_nickname: '莲友小慧' },
      { id: 21, title: '商城公告：法物流通须知' },
    ],
    cate: HOME_CATEGORIES.map((c) => ({ ...c })),
    adv: {
      index_top: [
        ad(1, '新春祈福 法物结缘', '/static/sample/swiper-1.png', 3, '/pages/product/list?cate_id=1'),
        ad(2, '经书典籍 随喜流通', '/static/sample/swiper-2.png', 3, '/pages/product/product?id=4'),
        ad(3, '香品香具 清净供养', '/static/sample/swiper-3.png', 1, 'https://example.com/mall/incense'),
      ],
      index_new: [ad(11, '新品上市', '/static/sample/swiper-4.png', 3, '/pages/product/product?id=1')],
      index_recommend: [ad(12, '精选推荐', '/static/sample/swiper-5.png', 3, '/pages/product/list?cate_id=2')],
      index_hot: [],
    },
    search: { hot_search_default: '手串', hot_search_list: ['手串', '佛珠', '沉香', '心经'] },
    share: { share_title: '澄莲法物流通', share_desc: '随喜结缘，福慧增长', share_link: '', share_cover: '' },
    product_new: flagged('is_new'),
    product_recommend: flagged('is_recommend'),
    product_hot: [],
    guess_you_like: [...SAMPLE_PRODUCTS.map(card), listedCard(LISTED[SAMPLE_PRODUCTS.length])],
  })
}

export function register(api: Api): void {
  api.on('zovu-rove/v1/index/index', index)
}
