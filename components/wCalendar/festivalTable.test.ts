/*
 * Pins down the content of the festival table, so that an entry lost, moved or misspelt by an edit
 * is noticed. The shape comes first: list lengths, key order and the separator after each key. The
 * first clause of each dated lunar entry is then compared with a list written out here, and
 * recurring observances are searched through the whole list to show that they stand on their days
 * and on no others. The small helpers at the top cut entries apart and build the expected keys.
 */
import { describe, expect, it } from 'vitest'
import festivalTable, { festivalTable as named } from './festivalTable'

const { sFtv, lFtv } = festivalTable
const key = (entry: string) => entry.slice(0, 4)
/**
 * Position 4 holds the separator, a blank or a star, so the text starts at 5.
 */
const text = (entry: string) => entry.slice(5)
/**
 * Clauses are parted by the full-width comma; the enumeration mark "、" does not split, so
 * "月晦、司命奏事…" counts as one clause.
 */
const clauses = (entry: string) => text(entry).split('，')
const entryOf = (k: string) => lFtv.find((e) => key(e) === k)
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Builds the key of each given day in each given month, so months [1, 7] with day [14] give 0114
 * and 0714.
 */
const keysOf = (months: number[], days: number[]) =>
  months.flatMap((m) => days.map((d) => pad(m) + pad(d)))
const ALL_MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]
/**
 * Used for the 30th, which has an entry in each month but the twelfth; the last day of the year
 * stands under 0100 instead.
 */
const FIRST_ELEVEN = ALL_MONTHS.slice(0, 11)

// P: the death anniversary of a Pure Land patriarch; H: the birthday of a named person.
const FIRST_CLAUSES: Record<number, Record<string, string>> = {
  1: { '01': '春节', '03': '万神都会', '05': '五虚忌', '06': '定光佛圣诞', '07': '上会日', '08': '观音斋', '09': '帝释天尊（玉皇大帝）圣诞', 12: 'P', 13: '杨公忌', 14: '三元降', 15: '元宵节', 16: '三元降犯者减寿', 18: '地藏斋', 19: 'H', 21: 'P', 23: '三尸神奏事', 24: '地藏斋', 25: '月晦日犯者减寿', 27: '斗降犯者夺纪', 28: '地藏斋', 29: '四天王巡行', 30: '月晦、司命奏事犯者减寿（如月小' },
  2: { '01': '地藏斋', '02': '万神都会', '03': '文昌帝君诞辰犯者削禄夺纪', '06': '东华帝君诞', '07': '观音斋', '08': '释迦牟尼佛出家', '09': 'H', 11: '杨公忌', 14: '四天王巡行', 15: '释迦牟尼佛涅槃', 17: 'H', 18: '地藏斋', 19: '观世音菩萨圣诞', 21: '普贤菩萨圣诞', 23: '四天王巡行', 24: '地藏斋', 25: '月晦日犯者减寿', 26: 'P', 27: '斗降', 28: '地藏斋', 29: '四天王巡行', 30: '月晦' },
  3: { '01': '地藏斋', '03': '观音斋', '06': '观音斋', '08': '六殿卞城王诞', '09': '牛鬼神出', 12: '中央正道诞', 13: '观音斋', 14: '四天王巡行', 15: '昊天上帝诞', 16: '准提菩萨圣诞', 18: '地藏斋', 19: '中岳大帝诞', 20: '天地仓开日', 23: '四天王巡行', 24: '地藏斋', 25: '月晦日', 27: '七殿泰山王诞', 28: '地藏斋', 29: '四天王巡行', 30: '月晦' },
  4: { '01': '地藏斋', '03': '斗降', '04': '文殊菩萨圣诞', '06': '雷斋日', '07': '南斗、北斗、西斗同降', '08': '释迦牟尼佛圣诞', 14: 'P', 15: '月望', 16: '天地仓开日', 17: '十殿转轮王诞', 18: '地藏斋', 20: '眼光圣母诞', 22: '观音斋', 23: '四天王巡行', 24: '地藏斋', 25: '月晦日', 27: '斗降', 28: '药王菩萨圣诞', 29: '四天王巡行', 30: '月晦' },
  5: { '01': '地藏斋', '03': '斗降', '05': '端午节', '06': '九毒日', '07': '九毒日', '08': '南方五道诞', 11: '天仓开日', 12: '炳灵公诞', 13: '伽蓝菩萨圣诞', 14: '夜子时为天地交泰', 15: '月望', 16: '九毒日', 17: '观音斋', 18: '地藏斋', 22: 'H', 23: '四天王巡行', 24: '地藏斋', 25: '九毒日', 26: '九毒日', 27: '九毒日', 28: '地藏斋', 29: '四天王巡行', 30: '月晦' },
  6: { '01': '地藏斋', '03': '韦驮菩萨圣诞', '05': '南赡部洲转大法轮', '06': '天地仓开日', '08': '四天王巡行', 10: '金粟如来诞', 14: '四天王巡行', 15: '月望', 16: '观音斋', 18: '观音斋', 19: '观世音菩萨成道', 23: '观音斋', 24: '地藏斋', 25: '月晦日', 27: '斗降', 28: '地藏斋', 29: '四天王巡行', 30: '月晦' },
  7: { '01': '地藏斋', '02': 'P', '03': '斗降', '05': '中会日', '06': '雷斋日', '07': '道德腊', '08': '四天王巡行', '09': 'P', 10: '阴毒日', 12: 'H', 13: '大势至菩萨圣诞', 14: '三元降', 15: '佛欢喜日', 16: '三元降', 18: '地藏斋', 19: 'P', 21: 'H', 22: '增福财神诞', 23: '四天王巡行', 24: '龙树菩萨圣诞', 25: '月晦日', 27: '斗降', 28: '地藏斋', 29: '杨公忌', 30: '地藏王菩萨圣诞' },
  8: { '01': '地藏斋', '03': '斗降', '05': '雷声大帝诞', '06': 'P', '08': '四天王巡行', 10: '北斗大帝诞', 12: '西方五道诞', 14: '四天王巡行', 15: '中秋节', 16: '观音斋', 18: '地藏斋', 22: '燃灯古佛圣诞', 23: 'H', 24: '地藏斋', 25: '月晦日', 27: '斗降', 28: '地藏斋', 29: '四天王巡行', 30: '诸神考校' },
  9: { '01': '本月为斋月！地藏斋', '02': '北斗九星降世（自初一至初九）', '03': '斗降', '04': '北斗九星降世（自初一至初九）', '05': '北斗九星降世（自初一至初九）', '06': '雷斋日', '07': '北斗九星降世（自初一至初九）', '08': '四天王巡行', '09': '重阳节', 10: '斗母降', 11: '宜戒', 13: '孟婆尊神诞', 14: '四天王巡行', 15: '月望', 17: '金龙四大王诞', 18: '地藏斋', 19: '观世音菩萨出家', 23: '观音斋', 24: '地藏斋', 25: '月晦日', 27: '斗降', 28: '地藏斋', 29: '四天王巡行', 30: '药师佛圣诞' },
  10: { '01': '地藏斋', '02': '观音斋', '03': 'P', '05': 'H', '06': '雷斋日', '08': '大忌色欲', 10: '四天王降', 11: '宜戒', 14: '三元降', 15: '月望', 16: '三元降', 18: '地藏斋', 23: '四天王巡行', 24: '地藏斋', 25: '月晦日', 27: '斗降', 28: '地藏斋', 29: '四天王巡行', 30: '月晦' },
  11: { '01': '地藏斋', '03': '斗降', '04': 'P', '06': '雷斋日', '08': '四天王巡行', 11: '天地仓开日', 14: '四天王巡行', 15: '月望', 17: '阿弥陀佛圣诞', 18: '地藏斋', 19: '观音斋', 21: '杨公忌', 23: 'H', 24: '观音斋', 25: '掠刷大夫降', 26: '北方五道诞', 27: '斗降', 28: '地藏斋', 29: '四天王巡行', 30: '月晦' },
  12: { '01': 'P', '03': '斗降犯者夺纪', '06': '天地仓开日', '07': '掠刷大夫降', '08': '释迦牟尼佛成道', 12: '太素三元君朝真', 14: '四天王巡行', 15: '月望', 16: '南岳大帝诞', 17: 'P', 18: '地藏斋', 19: '杨公忌', 20: '天地交道', 21: '天猷上帝诞', 23: '监斋菩萨圣诞', 24: '小年', 25: '观音斋', 27: '斗降', 28: '地藏斋', 29: '华严菩萨圣诞' },
}

/**
 * The sort is needed because JavaScript lists integer-like property names first: within a month
 * "12" would come before "01". Padding both parts turns month 1, day "03" into "0103", the key
 * form of the table.
 */
const EXPECTED_FIRST = Object.entries(FIRST_CLAUSES).flatMap(([m, days]) =>
  Object.entries(days).map(([d, first]) => [pad(Number(m)) + pad(Number(d)), first] as const),
).sort(([a], [b]) => a.localeCompare(b))

describe('festivalTable', () => {
  it('exports one record of the two lists', () => {
    // Both ways of importing the table must give the very same object, not two equal ones.
    expect(named).toBe(festivalTable)
    expect(Object.keys(festivalTable).sort()).toEqual(['lFtv', 'sFtv'])
    expect(Object.isFrozen(lFtv)).toBe(true)
  })

  it('lists the eleven solar festivals in order', () => {
    // The comparison is exact, down to the star after 0101 and the blank at the end of the 0312
    // entry.
    expect(sFtv.slice(0, 8)).toEqual(['0101*元旦', '0308 妇女节', '0312 植树节 ', '0401 愚人节', '0422 地球日', '0501 劳动节', '0601 儿童节', '0608 世界海洋日'])
    expect(sFtv[8]).toMatch(/^0928 教师节 \S+$/)
    expect(sFtv.slice(9)).toEqual(['1001*国庆节', '1024 联合国日'])
  })

  it('holds 253 lunar entries with unique keys, ascending, and 0100 last', () => {
    expect(lFtv).toHaveLength(253)
    const keys = lFtv.map(key)
    // The lookup in festivalMark puts the entries into a Map, where a second entry with the same
    // key would silently replace the first.
    expect(new Set(keys).size).toBe(253)
    // Keys have a fixed width of four digits, so sorting them as text also sorts them by date. The
    // entry 0100 is left out of this check because it stands at the end, after 1229.
    expect(keys.slice(0, 252)).toEqual([...keys.slice(0, 252)].sort())
    expect(keys[0]).toBe('0101')
    expect(keys[251]).toBe('1229')
    expect(keys[252]).toBe('0100')
  })

  it('separates key and text by a blank, except 0815 and 0100 which use "*"', () => {
    const starred = lFtv.filter((e) => e.charAt(4) === '*').map(key)
    // festivalMark accepts only entries with a blank after the key, so these two are exactly the
    // ones that never give a mark. A blank in place of a star would make a mark appear on the
    // calendar.
    expect(starred).toEqual(['0815', '0100'])
    expect(lFtv.filter((e) => e.charAt(4) === ' ')).toHaveLength(251)
    // Blanks inside the text are ruled out, so the only one in a lunar entry is the separator.
    expect(lFtv.every((e) => /^\d{4}$/.test(key(e)) && !text(e).includes(' ') && text(e).length > 0)).toBe(true)
  })

  it('has exactly the keys and first clauses of the almanac', () => {
    // Comparing the key lists first makes sure that each expected key has an entry, which the
    // non-null assertion in the loop relies on.
    expect(lFtv.slice(0, 252).map(key)).toEqual(EXPECTED_FIRST.map(([k]) => k))
    for (const [k, first] of EXPECTED_FIRST) {
      const got = clauses(entryOf(k)!)[0]
      // The pattern for P has no "二", because the second patriarch is not the first clause of any
      // entry. For H only the ending "诞" is checked, and other first clauses must match to the
      // letter. The key is passed along so that a failure names its day.
      if (first === 'P') expect(got, k).toMatch(/^净宗(初|三|四|五|六|七|八|九|十|十一|十二|十三)祖.+圆寂日$/)
      else if (first === 'H') expect(got, k).toMatch(/.+诞$/)
      else expect(got, k).toBe(first)
    }
    // 0100 is not in the expected list, which holds real month and day pairs, so it is checked by
    // itself.
    expect(clauses(entryOf('0100')!)[0]).toBe('除夕')
  })

  it('names each patriarch but the second once, the second inside the entry of 1117', () => {
    // The lazy group stops at the first "祖", so it captures just the ordinal, such as "十二".
    const patriarchs = EXPECTED_FIRST.filter(([, f]) => f === 'P').map(([k]) => clauses(entryOf(k)!)[0].match(/^净宗(.+?)祖/)![1])
    // Both sides are sorted because the anniversaries do not follow the order of the ordinals
    // through the year.
    expect(patriarchs.sort()).toEqual(['初', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三'].sort())
    expect(clauses(entryOf('1117')!)[1]).toMatch(/^净宗二祖.+圆寂日$/)
    // The entries marked H are checked loosely above, so their nine days are fixed here by key.
    expect(EXPECTED_FIRST.filter(([, f]) => f === 'H').map(([k]) => k)).toEqual(['0119', '0209', '0217', '0522', '0712', '0721', '0823', '1005', '1123'])
  })

  // The keys on which each recurring observance stands, and on no others.
  it.each<[string, string[]]>([
    ['地藏斋', keysOf(ALL_MONTHS, [1, 18, 24, 28])],
    ['又十斋日', [...keysOf(ALL_MONTHS, [1, 8, 14, 15, 18, 23, 24, 28, 29]), ...keysOf(FIRST_ELEVEN, [30]), '0100']],
    ['若月小则本日为十斋日', keysOf(ALL_MONTHS, [27])],
    ['四天王巡行', [...keysOf(ALL_MONTHS, [8, 14, 15, 23, 29]), ...keysOf(FIRST_ELEVEN, [30])]],
    ['斗降', keysOf(ALL_MONTHS, [3, 27])],
    ['月朔', keysOf(ALL_MONTHS, [1])],
    ['月望', keysOf(ALL_MONTHS, [15])],
    ['月晦日', keysOf(ALL_MONTHS, [25])],
    ['月晦', [...keysOf(ALL_MONTHS, [25]), ...keysOf(FIRST_ELEVEN, [30])]],
    ['司命奏事', keysOf(FIRST_ELEVEN, [30])],
    ['人神在阴', keysOf(ALL_MONTHS, [28])],
    ['雷斋日', keysOf(ALL_MONTHS, [6])],
    ['三元降', keysOf([1, 7, 10], [14, 15, 16])],
    ['九毒日', keysOf([5], [5, 6, 7, 15, 16, 17, 25, 26, 27])],
    ['北斗九星降世（自初一至初九）', keysOf([9], [1, 2, 3, 4, 5, 6, 7, 8, 9])],
    ['本月为斋月！', keysOf([1, 5, 9], [1])],
    ['观音斋', ['0108', '0207', '0209', '0219', '0303', '0306', '0313', '0422', '0503', '0517', '0616', '0618', '0619', '0623', '0713', '0816', '0919', '0923', '1002', '1119', '1124', '1225']],
    ['杨公忌', ['0113', '0211', '0309', '0407', '0603', '0701', '0729', '0827', '0925', '1023', '1121', '1219']],
    ['天地仓开日', ['0125', '0320', '0416', '0418', '0606', '1111', '1206']],
    ['天仓开日', ['0511']],
  ])('places "%s" on its days', (clause, keys) => {
    // The search looks for a piece of text, not a whole clause. That is why the row for "月晦" also
    // lists the 25th, whose text has "月晦日", while "天仓开日" is not found inside "天地仓开日".
    const found = lFtv.filter((e) => text(e).includes(clause))
    // Rows are put together from several key lists and are not in table order, so both sides are
    // sorted; the copy keeps the row's own array unchanged.
    expect(found.map(key).sort()).toEqual([...keys].sort())
  })

  it('ends the entries of the ten fasting days with "又十斋日"', () => {
    const fasting = lFtv.filter((e) => text(e).includes('又十斋日'))
    // An empty selection would pass here, but the row for "又十斋日" above already requires these
    // entries to exist.
    expect(fasting.every((e) => clauses(e).at(-1) === '又十斋日')).toBe(true)
  })
})
