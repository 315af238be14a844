// The copy sheet: where each written or printed character goes (pure), and the drawing
// helpers the preview paints the sheet with. Lengths are canvas px.
import { getImageInfo, getSystemInfoSync, previewImage, showToast, type CanvasContext } from '@/runtime'

/** One item on the sheet: a written character's picture, a printed mark, or the seal. */
export interface SheetItem {
  type: 'img' | 'text'
  text: string
  width: number
  height: number
  /** Space kept on each side of a column; the seal has none. */
  padding?: number
  url?: string
  color?: string
  fontSize?: number
  textAlign?: string
  fontWeight?: string
  /** From the sheet's right edge to the item's right edge. */
  right: number
  top: number
  /** Index of the grid line whose cell the item fills; the seal has none. */
  p?: number
}

/** A cell holds its character until an item is placed for it. */
export type SheetCell = string | SheetItem
export type SheetGrid = SheetCell[][]

/** The sheet's bottom: an item ending below it starts a new column. */
export const SHEET_BOTTOM = 740
const FIRST_TOP = 20

export const isIdeograph = (ch: string | undefined): boolean => !!ch && /^[\u4e00-\u9fff]$/.test(ch)

export interface PlaceInput {
  content: SheetGrid
  canvasArr: SheetItem[]
  url?: string
  text: string
  width?: number
  height?: number
  fontSize?: number
  fontColor?: string
  textAlign?: string
  fontWeight?: string
  padding?: number
}

/** Places the item for `text` in the first cell of that character not yet filled; no such cell places nothing. */
export function fontsItemHandler(input: PlaceInput): { content: SheetGrid; canvasArr: SheetItem[] } {
  const { canvasArr, url, text, width = 50, height = 50, fontSize = 30, fontColor = '#000', textAlign = 'right', fontWeight = 'normal', padding = 10 } = input
  const content: SheetGrid = input.content.map((line) => line.map((cell) => (typeof cell === 'string' ? cell : { ...cell })))
  let line = -1
  let at = -1
  for (let i = 0; i < content.length && line < 0; i++) {
    const j = content[i].indexOf(text)
    if (j >= 0) [line, at] = [i, j]
  }
  if (line < 0) return { content: input.content, canvasArr }

  const item: SheetItem = url
    ? { type: 'img', width, height, text, padding, url, right: 0, top: 0 }
    : { type: 'text', width, height, text, padding, color: fontColor, fontSize, textAlign, fontWeight, right: 0, top: 0 }
  const prev = canvasArr[canvasArr.length - 1]
  const newColumn = () => {
    item.right = prev.right + prev.width + 2 * padding
    item.top = FIRST_TOP
  }
  if (!prev) {
    item.top = FIRST_TOP
    item.right = FIRST_TOP + padding
  } else if (line > Number(prev.p)) {
    newColumn()
  } else {
    const L = prev.top + prev.height
    if (L + height > SHEET_BOTTOM) {
      if (isIdeograph(text)) newColumn()
      else [item.right, item.top] = [prev.right, L - 10]
    } else {
      ;[item.right, item.top] = [prev.right, L]
    }
  }
  item.p = line
  content[line][at] = item
  return { content, canvasArr: [...canvasArr, item] }
}

/** The seal stamped on a complete copy; placed directly, not through the placement. */
export const SEAL_TEXT = '印记'
export const sealItem = (): SheetItem => ({ type: 'img', text: SEAL_TEXT, top: 500, right: 45, width: 69, height: 110, url: '/static/image/marking.png' })
export const isSeal = (item: SheetItem | undefined) => item?.text === SEAL_TEXT

/** The last item other than the seal. */
function lastWritten(items: SheetItem[]): SheetItem | undefined {
  return [...items].reverse().find((item) => !isSeal(item))
}

/** W: the window's width, or wider when the leftmost column would come too close to the edge. */
export function sheetWidth(items: SheetItem[], windowWidth: number): number {
  const last = lastWritten(items)
  if (last && last.right + last.width + 20 > windowWidth) return last.right + last.width + 50
  return windowWidth
}

/** H: fourteen of the first item's height, and the margins. */
export function sheetHeight(items: SheetItem[]): number {
  return items.length ? 14 * items[0].height + 40 : SHEET_BOTTOM
}

/** The x of each column rule (one on every column boundary) and where the rules run from and to. */
export function columnRules(items: SheetItem[], W: number): { xs: number[]; from: number; to: number } {
  const first = items[0]
  const last = lastWritten(items)
  if (!first || !last) return { xs: [], from: 0, to: 0 }
  const pad = first.padding ?? 0
  const step = last.width + 2 * pad
  const k = (last.right - first.right) / step + 1
  const xs = Array.from({ length: Math.floor(k) + 1 }, (_, c) => W - first.right + pad - c * step)
  return { xs, from: first.top, to: 14 * first.height }
}

/** The picture could not be had: the drawing pass ends at it. */
export class PictureFailed extends Error {}

/** A picture clipped to a rounded rectangle filled with `color`; "success" once drawn. */
export async function drawSquarePic(ctx: CanvasContext, w: number, h: number, url?: string, x = 0, y = 0, r = 0, color = '#fff'): Promise<string | undefined> {
  ctx.save()
  ctx.beginPath()
  ctx.arc(x + r, y + r, r, Math.PI, Math.PI * 1.5)
  ctx.lineTo(x + w - r, y)
  ctx.arc(x + w - r, y + r, r, Math.PI * 1.5, Math.PI * 2)
  ctx.lineTo(x + w, y + h - r)
  ctx.arc(x + w - r, y + h - r, r, 0, Math.PI * 0.5)
  ctx.arc(x + r, y + h - r, r, Math.PI * 0.5, Math.PI)
  ctx.lineTo(x, y + r)
  ctx.setFillStyle(color)
  ctx.fill()
  ctx.clip()
  if (!url) {
    ctx.restore()
    await new Promise<void>((resolve) => ctx.draw(true, resolve))
    return undefined
  }
  let path: string
  try {
    path = (await getImageInfo({ src: url })).path
  } catch {
    ctx.restore()
    ctx.draw(true)
    void showToast({ title: '图片下载异常', icon: 'none', duration: 2000 })
    // The caller's pass stops here rather than waiting on a picture that never comes.
    throw new PictureFailed(url)
  }
  ctx.drawImage(path, x, y, w, h)
  ctx.restore()
  await new Promise<void>((resolve) => ctx.draw(true, resolve))
  return 'success'
}

/** Text wrapped to `maxWidth`, one line under the other; "success-text" once drawn. */
export async function drawTextReturnH(
  ctx: CanvasContext,
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  fontSize: number,
  color: string,
  textAlign?: string,
  fontWeight = 'normal',
): Promise<string> {
  ctx.setTextBaseline('top')
  if (textAlign) {
    ctx.setTextAlign(textAlign as CanvasTextAlign)
    if (textAlign === 'center') x += maxWidth / 2
    else if (textAlign === 'right') x += maxWidth
  }
  ctx.setFont(`${fontWeight} ${fontSize}px sans-serif`)
  ctx.setFillStyle(color)
  let lineHeight: number | undefined
  const measure = (piece: string) => {
    const width = ctx.measureText(piece).width
    lineHeight ??= width
    return width
  }
  for (const line of text.split('\n')) {
    const chars = [...line]
    let piece = ''
    chars.forEach((ch, i) => {
      if (measure(piece + ch) > maxWidth && i > 0) {
        ctx.fillText(piece, x, y)
        piece = ch
        y += lineHeight!
        if (i === chars.length - 1) {
          ctx.fillText(piece, x, y)
          y += lineHeight!
        }
      } else {
        piece += ch
        if (i === chars.length - 1) {
          ctx.fillText(piece, x, y)
          y += lineHeight!
        }
      }
    })
  }
  await new Promise<void>((resolve) => ctx.draw(true, resolve))
  return 'success-text'
}

/** A vertical rule from (x, y) down to y = `length`, in the context's current line width. */
export function drawTextLine(ctx: CanvasContext, x: number, y: number, length: number, color = '#f00'): void {
  ctx.save()
  ctx.beginPath()
  ctx.setStrokeStyle(color)
  ctx.setLineJoin('round')
  ctx.setLineCap('round')
  ctx.moveTo(x, y)
  ctx.lineTo(x, length)
  ctx.stroke()
  ctx.restore()
  ctx.draw(true)
}

export function chooseImg(current: number | string, urls: string[]): void {
  void previewImage({ current, urls }).catch(() => undefined)
}

export function getSystem(): { w: number; h: number; scale: number } {
  const { windowWidth, windowHeight } = getSystemInfoSync()
  return { w: windowWidth, h: windowHeight, scale: windowWidth / 375 }
}
