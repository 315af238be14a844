// Sample graves and service packages of the cemeteries: the same grave categories and
// service categories at every cemetery, each package with its price, content and cases.

export interface IdTitle {
  id: number
  title: string
}

/** The grave categories of every cemetery: many plots, a few, none. */
export const GRAVE_CATES: readonly IdTitle[] = [
  { id: 701, title: '单穴墓' },
  { id: 702, title: '双穴墓' },
  { id: 703, title: '家族墓' },
]

export interface SamplePlot {
  id: number
  title: string
  cover: string
}

const plots = (cate: number, count: number, name: string): SamplePlot[] =>
  Array.from({ length: count }, (_, i) => ({ id: cate * 100 + i + 1, title: `${name}${i + 1}号`, cover: `/static/sample/cover-${(i % 6) + 1}.png` }))

/** Sixteen plots in the first category (two pages at fifteen), three in the second, none in the third. */
export const GRAVE_PLOTS: Readonly<Record<number, readonly SamplePlot[]>> = {
  701: plots(701, 16, '松风苑'),
  702: plots(702, 3, '福泽苑'),
  703: [],
}

export const SERVICE_CATES: readonly IdTitle[] = [
  { id: 801, title: '祭扫服务' },
  { id: 802, title: '安葬服务' },
]

export interface SamplePackage {
  id: number
  cate_id: number
  title: string
  /** Yuan, as a decimal text. */
  amount: string
}

export const SERVICE_PACKAGES: readonly SamplePackage[] = [
  { id: 901, cate_id: 801, title: '代客祭扫套餐', amount: '680' },
  { id: 902, cate_id: 801, title: '鲜花献祭套餐', amount: '199.90' },
  { id: 903, cate_id: 801, title: '墓碑描金', amount: '1280' },
  { id: 904, cate_id: 802, title: '安葬仪式套餐', amount: '3680' },
]

/** Two slides of cases for the first package, one for the second, none for the rest. */
export const SERVICE_CASES: Readonly<Record<number, ReadonlyArray<ReadonlyArray<{ id: number; cover: string }>>>> = {
  901: [
    [1, 2, 3].map((n) => ({ id: 9010 + n, cover: `/static/sample/cover-${n}.png` })),
    [4, 5].map((n) => ({ id: 9010 + n, cover: `/static/sample/cover-${n}.png` })),
  ],
  902: [[6, 1, 2].map((n) => ({ id: 9020 + n, cover: `/static/sample/cover-${n}.png` }))],
}

export function packageContent(p: SamplePackage): string {
  return `<p>${p.title}包含墓碑清洁、鲜花供奉、上香祭拜与全程拍照回传。</p>`
    + '<p>服务人员按约定时间到达墓园，完成后将照片发送给您。</p>'
}
