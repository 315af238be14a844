// Sample content of the user centre: the temples a member may have visited, the rows
// of collections and viewing history, followed accounts, privacy switches, the about
// page and the help questions. Pictures are the app's own files under /static/.

export interface SampleTemple {
  merchant_id: number
  title: string
  cover: string
  description: string
  longitude: number
  latitude: number
  visit: number
}

const TEMPLE_NAMES = [
  '灵隐寺', '白马寺', '少林寺', '大慈恩寺', '法门寺', '南华寺', '寒山寺', '国清寺', '普济寺', '东林寺',
  '光孝寺', '大昭寺', '开元寺', '栖霞寺', '大明寺', '静安寺', '龙华寺', '华严寺', '悬空寺', '广济寺',
]

const PLACES = ['杭州', '洛阳', '登封', '西安', '宝鸡', '韶关', '苏州', '台州', '舟山', '九江']

export const SAMPLE_TEMPLES: readonly SampleTemple[] = TEMPLE_NAMES.map((title, i) => ({
  merchant_id: i + 1,
  title,
  cover: `/static/sample/temple-${(i % 4) + 1}.png`,
  description: `${title}位于${PLACES[i % PLACES.length]}，历史悠久，殿宇庄严，每逢初一十五香客云集，欢迎随喜参访、礼佛祈福。`,
  longitude: 113.2 + i * 0.05,
  latitude: 23.1 + i * 0.03,
  visit: 100 + i * 37,
}))

/** A sample temple by id; ids past the named ones repeat them with a number (long lists). */
export function sampleTemple(id: number): SampleTemple | undefined {
  if (!Number.isInteger(id) || id < 1) return undefined
  const base = SAMPLE_TEMPLES[(id - 1) % SAMPLE_TEMPLES.length]
  return id <= SAMPLE_TEMPLES.length ? base : { ...base, merchant_id: id, title: `${base.title}${Math.ceil(id / SAMPLE_TEMPLES.length)}` }
}

export interface SampleCollect {
  id: number
  article_id: number
  cover: string
  title: string
  created_at: string
  view: number
}

const VIDEO_TITLES = ['晨钟暮鼓：寺院的一天', '古刹秋色', '禅茶一味', '抄经静心的方法', '佛乐欣赏：心经', '千年银杏下的禅修']
const ARTICLE_TITLES = ['浅谈《金刚经》的智慧', '如何在生活中修习正念', '寺院礼仪须知', '佛教节日知多少', '放生的意义与如法', '素食与健康']

function rows(kind: 'video' | 'article', count: number, firstId: number): SampleCollect[] {
  const titles = kind === 'video' ? VIDEO_TITLES : ARTICLE_TITLES
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    article_id: (kind === 'video' ? 500 : 800) + i + 1,
    cover: `/static/sample/cover-${(i % 6) + 1}.png`,
    title: `${titles[i % titles.length]}${i >= titles.length ? `（${Math.floor(i / titles.length) + 1}）` : ''}`,
    created_at: `2024-0${(i % 9) + 1}-1${i % 10} 0${i % 10}:30`,
    view: 120 + i * 11,
  }))
}

export const videoRows = (count: number, firstId = 1) => rows('video', count, firstId)
export const articleRows = (count: number, firstId = 1) => rows('article', count, firstId)

export interface SampleFollow {
  id: number
  name: string
  other: string
  imgurl: string
  isFocus: boolean
}

const FOLLOW_NAMES = ['澄莲法讯', '禅意生活', '经典读诵', '寺院风光', '佛学入门', '素食厨房']

export const followRows = (count: number): SampleFollow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: FOLLOW_NAMES[i % FOLLOW_NAMES.length],
    other: `已发布 ${12 + i * 3} 篇内容`,
    imgurl: `/static/sample/avatar-${(i % 4) + 1}.png`,
    isFocus: true,
  }))

export interface SamplePrivacySetting {
  title: string
  filed: string
  value: number
}

export const privacySettings = (): SamplePrivacySetting[] => [
  { title: '允许他人查看我的动态', filed: 'dynamic_visible', value: 1 },
  { title: '允许他人关注我', filed: 'allow_follow', value: 1 },
  { title: '个性化内容推荐', filed: 'personal_recommend', value: 1 },
  { title: '通过手机号找到我', filed: 'search_by_mobile', value: 0 },
]

export const ABOUT_CONTENT = {
  header: { logo: '/static/logo.png', version: '1.0.6' },
  body: [
    { type: 'gap', height: '20rpx', bg_color: '#F5F8FB' },
    { type: 'list', title: '功能介绍', value: '' },
    { type: 'list', title: '用户协议', value: '' },
    { type: 'list', title: '版权信息', value: '' },
    { type: 'gap', height: '20rpx', bg_color: '#F5F8FB' },
    { type: 'list', title: '联系我们', value: '' },
  ],
}

export interface SampleHelpItem {
  id: number
  title: string
  /** HTML, shown by the app only through its sanitising component. */
  content: string
}

export const HELP_ITEMS: readonly SampleHelpItem[] = [
  { id: 1, title: '如何登录澄莲？', content: '<p>在“我的”页点击头像区域，使用手机号和短信验证码即可登录。</p>' },
  { id: 2, title: '如何收藏文章和视频？', content: '<p>打开文章或视频，点击底部的收藏按钮；在“我的-收藏”中可以查看。</p>' },
  { id: 3, title: '参寺记录在哪里查看？', content: '<p>进入过的寺院会记录在“我的-参寺记录”中，点击即可再次进入。</p>' },
  { id: 4, title: '如何申请寺院进驻？', content: '<p>在“我的-寺院进驻”中按步骤填写寺院资料并上传证明材料，等待审核。</p>' },
  { id: 5, title: '忘记密码怎么办？', content: '<p>在登录页选择“忘记密码”，通过短信验证码重设密码。</p>' },
  { id: 6, title: '如何清理缓存？', content: '<p>在“设置-清理缓存”中可以清理应用的缓存文件。</p>' },
]

export const PRIVACY_POLICY_HTML =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>隐私政策</title></head><body style="font:15px/1.7 sans-serif;padding:16px;color:#333">' +
  '<h3>澄莲隐私政策（示例）</h3><p>我们仅在提供服务所必需的范围内收集和使用您的信息，不会向第三方出售您的个人信息。</p>' +
  '<p>您可以在“设置-隐私设置”中随时调整相关授权。</p></body></html>'
