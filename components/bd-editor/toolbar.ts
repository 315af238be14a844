// The editor's toolbar, in order: format buttons (lit while the cursor's text has
// that format) and the action buttons. Icons are drawn as 24×24 stroke paths.

/** The formats at the cursor as the editing surface last reported them. */
export interface EditorFormats {
  header?: 1 | 2
  bold?: boolean
  italic?: boolean
  underline?: boolean
  align?: 'left' | 'center' | 'right'
  /** The selection's font family, when it has one. */
  fontFamily?: string
}

export type EditorAction = 'divider' | 'image' | 'date' | 'clear' | 'undo' | 'redo'

export interface EditorTool {
  /** The icon's name, also the button's class. */
  icon: string
  title: string
  /** A letter glyph instead of paths. */
  text?: string
  paths?: string[]
  /** The surface's format operation: name and value. */
  format?: [name: string, value: string | number | boolean]
  action?: EditorAction
  lit?: (f: EditorFormats) => boolean
}

const LINES = (a: number, b: number) => [`M3 6h18`, `M${a} 10h${b}`, `M3 14h18`, `M${a} 18h${b}`]

/** The font button: only forms that name it show it. */
export const FONT_TOOL: EditorTool = { icon: 'icon-font', title: '字体', text: 'F', format: ['fontFamily', 'Pacifico'], lit: (f) => !!f.fontFamily }

/** The toolbar a page gets when it names no tools. */
export const TOOLS: readonly EditorTool[] = [
  { icon: 'icon-format-header-1', title: '标题1', text: 'H1', format: ['header', 1], lit: (f) => f.header === 1 },
  { icon: 'icon-format-header-2', title: '标题2', text: 'H2', format: ['header', 2], lit: (f) => f.header === 2 },
  { icon: 'icon-zitijiacu', title: '加粗', text: 'B', format: ['bold', true], lit: (f) => !!f.bold },
  { icon: 'icon-zitixieti', title: '斜体', text: 'I', format: ['italic', true], lit: (f) => !!f.italic },
  { icon: 'icon-zitixiahuaxian', title: '下划线', text: 'U', format: ['underline', true], lit: (f) => !!f.underline },
  { icon: 'icon-zuoduiqi', title: '左对齐', paths: LINES(3, 12), format: ['align', 'left'], lit: (f) => f.align === 'left' },
  { icon: 'icon-juzhongduiqi', title: '居中', paths: LINES(6, 12), format: ['align', 'center'], lit: (f) => f.align === 'center' },
  { icon: 'icon-youduiqi', title: '右对齐', paths: LINES(9, 12), format: ['align', 'right'], lit: (f) => f.align === 'right' },
  { icon: 'icon-outdent', title: '减少缩进', paths: ['M11 6h10', 'M11 10h10', 'M11 14h10', 'M3 18h18', 'M7 8l-3 3 3 3'], format: ['indent', '-1'] },
  { icon: 'icon-indent', title: '增加缩进', paths: ['M11 6h10', 'M11 10h10', 'M11 14h10', 'M3 18h18', 'M4 8l3 3-3 3'], format: ['indent', '+1'] },
  { icon: 'icon-fengexian', title: '分割线', paths: ['M3 12h18', 'M3 6h6', 'M3 18h6'], action: 'divider' },
  { icon: 'icon-charutupian', title: '插入图片', paths: ['M3 5h18v14H3z', 'M3 16l5-5 4 4 3-3 6 6', 'M16 9.5a1.5 1.5 0 1 0 0.01 0'], action: 'image' },
  { icon: 'icon-date', title: '插入日期', paths: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4'], action: 'date' },
  { icon: 'icon-shanchu', title: '清空', paths: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'], action: 'clear' },
  { icon: 'icon-undo', title: '撤销', paths: ['M9 14L4 9l5-5', 'M4 9h10a6 6 0 0 1 0 12h-3'], action: 'undo' },
  { icon: 'icon-redo', title: '重做', paths: ['M15 14l5-5-5-5', 'M20 9H10a6 6 0 0 0 0 12h3'], action: 'redo' },
]

/** The tools named by `icons`, in that order (unknown names are skipped); none named gives the default toolbar. */
export function toolsOf(icons: readonly string[]): readonly EditorTool[] {
  if (!icons.length) return TOOLS
  const all = [FONT_TOOL, ...TOOLS]
  return icons.map((icon) => all.find((t) => t.icon === icon)).filter((t): t is EditorTool => !!t)
}

/** The formats a tap applies: a lit on-off format is turned off again. */
export function formatValue(tool: EditorTool, formats: EditorFormats): string | number | boolean {
  const [, value] = tool.format!
  if (typeof value === 'boolean' || tool.format![0] === 'header') return tool.lit?.(formats) ? false : value
  return value
}

/** Today as year/month/day without leading zeros (2024/5/9). */
export function dateText(now = new Date()): string {
  return `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`
}
