// The one built-in life shown on the person page, whatever the name: the first sample
// hero's biography, two pages of photos and the related articles.
import { HERO_MODE, type WorshipMode } from '../onlineWorship/worship'

export interface PersonArticle {
  image: string
  title: string
}

export interface PersonRecord {
  desc: string
  /** Carousel pages of three picture paths each. */
  imageList: string[][]
  articles: PersonArticle[]
}

export const heroData: PersonRecord = {
  desc:
    '江烈成，1921年生于广东省一个农民家庭，少年时读过三年私塾，十七岁参加抗日救亡宣传队。'
    + '他作战勇敢，爱护百姓，多次带领队伍掩护群众转移。1944年秋，在一次阻击战中为掩护战友撤退，'
    + '他独自坚守阵地直至最后一刻，壮烈牺牲，年仅二十三岁。家乡人民为他立碑纪念，他的事迹至今为后人传颂。',
  imageList: [
    ['/static/sample/cover-1.png', '/static/sample/cover-2.png', '/static/sample/cover-3.png'],
    ['/static/sample/cover-4.png', '/static/sample/cover-5.png', '/static/sample/cover-6.png'],
  ],
  articles: [
    { image: '/static/sample/cover-1.png', title: '烽火岁月里的少年英雄' },
    { image: '/static/sample/cover-2.png', title: '家乡人民的深切怀念' },
    { image: '/static/sample/cover-3.png', title: '一封未寄出的家书' },
    { image: '/static/sample/cover-4.png', title: '战友回忆中的江烈成' },
    { image: '/static/sample/cover-5.png', title: '纪念碑前的清明追思' },
  ],
}

const TOP_PICTURES: Record<WorshipMode, string> = {
  0: '/static/sample/person-hero.png',
  1: '/static/sample/person-family.png',
}

export const topPictureOf = (mode: WorshipMode): string => TOP_PICTURES[mode] ?? TOP_PICTURES[HERO_MODE]
