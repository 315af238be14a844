// Paths of the temple (merchant) actions: the enrolment and its state, the temple lists.
export default {
  register: 'merchants/v1/merchant/register',
  merchantStatus: 'merchants/v1/merchant/merchant-status',
  merchantLists: 'v1/merchant/merchants/index',
}
