// Paths of the temple (merchant) actions. Temple enrolment: the application and its state.
export default {
  templateRegister: 'merchants/v1/merchant/register',
  templateRegisterStatus: 'merchants/v1/merchant/merchant-status',
}
