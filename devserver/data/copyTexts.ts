// The texts a temple offers for copying by hand: twelve rows (a full page of ten and a
// short second page) over a few texts, each text given as lines of single characters with
// the blanks and line breaks the server leaves in them.

export interface CopyText {
  id: number
  book_title: string
  number_times: number
  /** The text's lines; a blank or "\n" may stand in a line as a character of its own. */
  lines: string[]
}

export const COPY_CATE = 2

const HEART = [
  '观自在菩萨行深般若波罗蜜多时',
  '照见五蕴皆空度一切苦厄',
  '舍利子色不异空空不异色',
  '色即是空空即是色受想行识亦复如是',
]

export const COPY_TEXTS: CopyText[] = [
  // a comma, printed between two written runs
  { id: 1, book_title: '观自在（一遍）', number_times: 1, lines: ['观自在，', '菩萨'] },
  // ends in a full stop after the last written character
  { id: 2, book_title: '南无阿弥陀佛（一遍）', number_times: 1, lines: ['南无 阿弥陀佛。'] },
  // long enough for several columns of fourteen
  { id: 3, book_title: '般若波罗蜜多心经（节选）', number_times: 1, lines: HEART },
  // a single character to write by hand
  { id: 4, book_title: '佛（一字）', number_times: 1, lines: ['佛'] },
  // copied twice: the second copy begins a new column
  { id: 5, book_title: '心经（两遍）', number_times: 2, lines: ['色即是空，', '空即是色。'] },
  // a title without a parenthesis keeps the page's own title
  { id: 6, book_title: '大悲咒', number_times: 1, lines: ['南无喝啰怛那', '哆啰夜耶。'] },
  ...['往生咒', '药师咒', '准提咒', '十小咒', '吉祥经', '回向偈'].map((title, i) => ({
    id: 7 + i,
    book_title: `${title}（一遍）`,
    number_times: 1,
    lines: ['愿以此功德，', '普及于一切。'],
  })),
]

const ideographs = (lines: string[]) => [...lines.join('')].filter((ch) => /[\u4e00-\u9fff]/.test(ch)).length

export function copyRow(t: CopyText) {
  return { copy_id: t.id, cate_id: COPY_CATE, book_title: t.book_title, cover: `/static/sample/cover-${(t.id % 6) + 1}.png`, number_words: ideographs(t.lines), number_times: t.number_times }
}

/** The detail as the server sends it: each line a list of one-character texts, ended by a line break. */
export function copyDetail(t: CopyText) {
  return { id: 200 + t.id, cate_id: COPY_CATE, number_times: t.number_times, content: t.lines.map((line) => [...line, '\n']) }
}
