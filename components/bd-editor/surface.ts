// The editing surface behind bd-editor, over Quill. It lives in a chunk of its
// own that loads only when an editor mounts. Only the formats of the toolbar
// exist on it, so pasted markup keeps nothing else; a pasted or dropped picture
// goes to the component to be uploaded, and a pasted <img> whose address is not
// http(s) is left out, so the content never holds a local (blob:, data:) picture.
import Quill, { Delta, type Range } from 'quill/core'
import Header from 'quill/formats/header'
import Bold from 'quill/formats/bold'
import Italic from 'quill/formats/italic'
import Underline from 'quill/formats/underline'
import { AlignClass } from 'quill/formats/align'
import IndentClass from 'quill/formats/indent'
import Image from 'quill/formats/image'
import Video from 'quill/formats/video'
import { BlockEmbed } from 'quill/blots/block'
import QuillResizeModule from '@botom/quill-resize-module'
import 'quill/dist/quill.core.css'
import { sanitizeHtml } from '@/components/safe-html/sanitize'
import { webAddress } from '@/core/utils/url'
import type { EditorFormats } from './toolbar'

class Divider extends BlockEmbed {
  static blotName = 'divider'
  static tagName = 'hr'
}

// The font button's one family, kept as an editor class ("ql-fontFamily-Pacifico") so
// that cleaning, which drops font styles, leaves it in the content.
const Parchment = Quill.import('parchment') as typeof import('parchment')
const FontFamily = new Parchment.ClassAttributor('fontFamily', 'ql-fontFamily', { scope: Parchment.Scope.INLINE, whitelist: ['Pacifico'] })

let registered = false
function registerOnce(): void {
  if (registered) return
  registered = true
  Quill.register(
    {
      'formats/header': Header,
      'formats/bold': Bold,
      'formats/italic': Italic,
      'formats/underline': Underline,
      'formats/align': AlignClass,
      'formats/indent': IndentClass,
      'formats/image': Image,
      // The picture tools look the video format up as they start; found, it stays unused:
      // the editor's own formats leave videos out.
      'formats/video': Video,
      'formats/divider': Divider,
      'formats/fontFamily': FontFamily,
      // A tapped picture shows its size, a small toolbar (width, alignment) and a resize handle.
      'modules/resize': QuillResizeModule,
    },
    true,
  )
}

/** What the editor reports on a change, focus or blur: the content as HTML, its text and the change data. */
export interface EditorDetail {
  html: string
  text: string
  delta: unknown
}

export interface SurfaceHooks {
  onChange(detail: EditorDetail): void
  onFocus(detail: EditorDetail): void
  onBlur(detail: EditorDetail): void
  onStatus(formats: EditorFormats): void
  /** Pictures pasted or dropped at `index`; the component uploads them. */
  onPictures(files: File[], index: number): void
}

export interface SurfaceOptions {
  placeholder?: string
}

export interface EditorSurface {
  /** Replaces the content with the HTML, cleaned; not undoable and not reported as a change. */
  setHtml(html: string): void
  format(name: string, value: string | number | boolean): void
  insertDivider(): void
  insertText(text: string): void
  /** Inserts a picture by its server address at `index` (else at the cursor). */
  insertImage(url: string, index?: number): void
  /** Where the cursor is, or was last. */
  cursorIndex(): number
  clear(): void
  undo(): void
  redo(): void
  detail(): EditorDetail
  destroy(): void
}

/** The picture tools' labels. */
const RESIZE_LOCALE = {
  altTip: '按住 Alt 键等比缩放',
  floatLeft: '居左',
  floatRight: '居右',
  center: '居中',
  restore: '还原',
  inputTip: '输入宽度百分比',
  toolbarLabel: '图片工具栏',
  handlerLabel: '拖动调整图片大小',
}

const FORMATS = ['header', 'bold', 'italic', 'underline', 'align', 'indent', 'image', 'divider', 'fontFamily']

function statusOf(raw: Record<string, unknown>): EditorFormats {
  const out: EditorFormats = {}
  if (raw.header === 1 || raw.header === 2) out.header = raw.header
  if (raw.bold) out.bold = true
  if (raw.italic) out.italic = true
  if (raw.underline) out.underline = true
  // A line without an alignment of its own is left-aligned.
  out.align = raw.align === 'center' || raw.align === 'right' ? raw.align : 'left'
  if (typeof raw.fontFamily === 'string' && raw.fontFamily) out.fontFamily = raw.fontFamily
  return out
}

export function createSurface(el: HTMLElement, hooks: SurfaceHooks, options: SurfaceOptions = {}): EditorSurface {
  registerOnce()
  const quill = new Quill(el, {
    placeholder: options.placeholder ?? '开始输入...',
    readOnly: false,
    formats: FORMATS,
    modules: {
      history: { delay: 500, maxStack: 100, userOnly: true },
      uploader: {
        mimetypes: ['image/png', 'image/jpeg', 'image/gif', 'image/webp'],
        handler: (range: Range, files: File[]) => hooks.onPictures(files, range.index),
      },
      resize: { showSize: true, locale: RESIZE_LOCALE, embedTags: ['img'], toolbar: { sizeTools: true, alignTools: true, attributesTool: false } },
    },
  })
  // The picture tools put their own picture blot (which keeps width and alignment) in
  // place while the editor starts; this editor's formats take it too.
  ;(quill as unknown as { options: { registry: { register(...defs: unknown[]): void } } }).options.registry.register(Quill.import('formats/image'))
  quill.clipboard.addMatcher('IMG', (node, delta) => (webAddress((node as HTMLElement).getAttribute('src')) ? delta : new Delta()))

  const detail = (delta: unknown = quill.getContents()): EditorDetail => ({
    html: sanitizeHtml(quill.root.innerHTML),
    text: quill.getText(),
    delta,
  })
  let lastIndex = 0
  const report = () => {
    const range = quill.getSelection()
    if (!range) return
    lastIndex = range.index
    hooks.onStatus(statusOf(quill.getFormat(range)))
  }
  const onText = (_delta: unknown, _old: unknown, source: string) => {
    if (source !== 'silent') hooks.onChange(detail())
  }
  const onSelection = (range: Range | null, old: Range | null) => {
    if (range && !old) hooks.onFocus(detail())
    else if (!range && old) hooks.onBlur(detail())
  }
  const resize = quill.getModule('resize') as { destroy(): void } | undefined
  quill.on('text-change', onText)
  quill.on('selection-change', onSelection)
  quill.on('editor-change', report)

  const at = () => quill.getSelection(true) ?? { index: lastIndex, length: 0 }
  const history = quill.getModule('history') as { undo(): void; redo(): void; clear(): void; cutoff(): void }
  // A toolbar edit is an undo step of its own, never merged with the typing around it.
  const step = (edit: () => void) => {
    history.cutoff()
    edit()
    history.cutoff()
  }

  return {
    setHtml(html) {
      const clean = sanitizeHtml(html)
      quill.setContents(quill.clipboard.convert({ html: clean }), 'silent')
      history.clear()
    },
    format(name, value) {
      step(() => quill.format(name, value, 'user'))
      report()
    },
    insertDivider() {
      step(() => {
        const { index, length } = at()
        quill.updateContents(new Delta().retain(index).delete(length).insert({ divider: true }), 'user')
        quill.setSelection(index + 1, 0, 'silent')
      })
    },
    insertText(text) {
      step(() => {
        const { index, length } = at()
        quill.updateContents(new Delta().retain(index).delete(length).insert(text), 'user')
        quill.setSelection(index + text.length, 0, 'silent')
      })
    },
    insertImage(url, index) {
      step(() => {
        const where = Math.min(index ?? at().index, quill.getLength() - 1)
        quill.updateContents(new Delta().retain(where).insert({ image: url }, { alt: '图像' }), 'user')
        quill.setSelection(where + 1, 0, 'silent')
      })
    },
    cursorIndex() {
      return quill.getSelection()?.index ?? lastIndex
    },
    clear() {
      step(() => quill.setContents(new Delta(), 'user'))
    },
    undo() {
      history.undo()
    },
    redo() {
      history.redo()
    },
    detail() {
      return detail()
    },
    destroy() {
      resize?.destroy()
      quill.off('text-change', onText)
      quill.off('selection-change', onSelection)
      quill.off('editor-change', report)
    },
  }
}
