// Paths of the bowing altar ("qorin-proving"): the member's invited Buddhas, the categories and
// products (Buddha images or offerings, by `position_type`), one image, and the invitation.
const proving = 'qorin-proving/v1'

export default {
  PleaseBuddhaIndex: `${proving}/please-buddha/index`,
  getBuddhaCate: `${proving}/proving-cate/index`,
  getBuddhaList: `${proving}/proving-product/list-details`,
  getBuddhaDetail: `${proving}/proving-product/details`,
  pleaseBuddha: `${proving}/please-buddha/create-buddha`,
}
