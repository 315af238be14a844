// Paths of the older passport family of account actions, kept for servers that still
// answer them; the app's own sign-in uses the `user` table.
export default {
  captcha: 'site/pic-captcha',
  sms: 'plugin/mobile/api/passport/sms-captcha',
  register: 'plugin/mobile/api/passport/register',
  register_data: 'plugin/mobile/api/passport/register-data',
  login: 'v1/third-party/wechat',
  silentlogin: 'v1/third-party/silent-wechat',
  password: 'plugin/mobile/api/user/password',
  nickName: 'plugin/mobile/api/user/nickname',
  validate: 'plugin/mobile/api/user/validate-identity',
  mobile: 'plugin/mobile/api/user/mobile',
  weChat: 'v1/third-party/wechat-js-sdk',
  avatar: 'plugin/mobile/api/user/avatar',
  url: 'v1/third-party/get-code-url',
  pay: 'api/order/is-pay',
  update: 'plugin/wechat/api/passport/update',
  logout: 'plugin/mobile/api/passport/logout',
}
