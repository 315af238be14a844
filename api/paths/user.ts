// Paths of the account actions: sign-in, registration, sign-out and the member's own record.
export default {
  userRegister: 'v1/site/register',
  resetPW: 'v1/site/up-pwd',
  pwLogin: 'v1/site/login',
  mobileLogin: 'v1/site/mobile-login',
  merchantLogin: 'v1/site/merchant-login',
  logout: 'v1/site/logout',
  bindMobile: 'v1/site/bind-mobile',
  editUserInfo: 'v1/member/member/edit',
  getCode: 'v1/site/sms-code',
  WechatOpenPlatform: 'v1/third-party/wechat-open-platform',
}
