// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { chooseImage } from '@/runtime/media'
import { showModal, showToast } from '@/runtime/feedback'
import { startUpload } from '@/components/kit/uploadRun'
import BdEditor from './bd-editor.vue'
import { dateText, type EditorFormats } from './toolbar'

// Vitest moves these mocks above the imports, so the editor and its helpers receive the mocked
// picker, dialogs and upload. A factory therefore cannot use the imports of this module, which is
// why the feedback one loads its fixture by itself.
vi.mock('@/runtime/media', () => ({ chooseImage: vi.fn() }))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback({ confirm: true, cancel: false }))
vi.mock('@/components/kit/uploadRun', () => ({ startUpload: vi.fn() }))

// jsdom lays nothing out: a range has no box, which the surface asks for when it scrolls the cursor into view.
Range.prototype.getBoundingClientRect ??= () => ({ x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0, toJSON: () => ({}) })
// Filled in only where the environment has no such method; the stand-alone empty list has to be
// iterable, as a real one is.
Range.prototype.getClientRects ??= () => ({ length: 0, item: () => null, [Symbol.iterator]: [][Symbol.iterator] }) as unknown as DOMRectList

/**
 * Mounts on the document body, since focus and selection work only for attached elements, and
 * returns once the surface is ready. A tap before that would find no surface to act on.
 */
async function mountEditor(node = '') {
  const w = mount(BdEditor, { props: { node }, attachTo: document.body })
  // The editor library loads on first use: on a busy machine that takes more than a second.
  await vi.waitFor(() => expect((w.vm as unknown as { ready: boolean }).ready).toBe(true), { timeout: 10_000 })
  return w
}

const editor = (w: VueWrapper) => w.find('.ql-editor')
const tool = (w: VueWrapper, icon: string) => w.find(`.bd-editor__tool.${icon}`)
/**
 * The icon names of the lit buttons, in toolbar order.
 */
const lit = (w: VueWrapper) => w.findAll('.bd-editor__tool--lit').map((b) => b.classes().find((c) => c.startsWith('icon-')))
/**
 * The detail of the latest input event; it throws when none was emitted, so a test for silence has
 * to check emitted('input') itself.
 */
const lastInput = (w: VueWrapper) => (w.emitted('input') as [{ html: string; text: string }][]).at(-1)![0]

/**
 * Choosing, uploading and asking all answer through promises, so the tap waits for them to settle
 * before a test looks at the content.
 */
async function tap(w: VueWrapper, icon: string) {
  await tool(w, icon).trigger('click')
  await flushPromises()
}

/**
 * Queues one answer of the picture picker and must be called before the tap that opens it. The
 * path is a blob: address, so a test can see that it never ends up in the content.
 */
const picked = (file = new File([new Uint8Array(8)], 'p.png', { type: 'image/png' })) =>
  vi.mocked(chooseImage).mockResolvedValueOnce({ tempFilePaths: ['blob:local/1'], tempFiles: [{ path: 'blob:local/1', size: 8, name: 'p.png', type: 'image/png', file }] })

beforeEach(() => {
  // Recorded calls are read by position (mock.calls[0]), so those of an earlier test must not
  // remain.
  vi.clearAllMocks()
  // The editors are not unmounted after a test; emptying the body takes their elements out before
  // the next one is attached.
  document.body.innerHTML = ''
})

describe('bd-editor', () => {
  it('starts blank with the placeholder when node is empty, and reports nothing', async () => {
    const w = await mountEditor()
    expect(editor(w).classes()).toContain('ql-blank')
    expect(editor(w).attributes('data-placeholder')).toBe('开始输入...')
    expect(w.emitted('input')).toBeUndefined()
  })

  it('loads node once, cleaned of scripts, handlers and pictures that are not web addresses', async () => {
    // Of the three pictures only the https one may stay: "x" is no web address and the other is
    // inline data. The handler and the script must go with them.
    const w = await mountEditor(
      '<h1>简介</h1><p>本寺<strong>始建</strong>于唐<img src="x" onerror="alert(1)"></p><script>alert(2)</script>' +
        '<p><img src="https://img.example/a.png"><img src="data:image/png;base64,AAAA"></p>',
    )
    const html = editor(w).html()
    expect(html).toContain('<h1>简介</h1>')
    expect(html).toContain('<strong>始建</strong>')
    expect(html).toContain('src="https://img.example/a.png"')
    expect(html).not.toMatch(/onerror|<script|data:image|src="x"/)
    expect(w.emitted('input')).toBeUndefined()
    // node is only a starting value. A parent that feeds the reported html back into it therefore
    // does not reset the surface while someone types.
    await w.setProps({ node: '<p>later</p>' })
    expect(editor(w).text()).not.toContain('later')
  })

  it('inserts the date at the cursor and reports the change with its html and text', async () => {
    const w = await mountEditor('<p>记</p>')
    await tap(w, 'icon-date')
    // The insert asks Quill for the selection with focus, so the editor goes from no selection to
    // one, which counts as a single focus.
    expect(w.emitted('focus')).toHaveLength(1)
    const detail = lastInput(w)
    expect(detail.text).toContain(dateText())
    expect(detail.html).toContain(dateText())
  })

  // Alignment is one value, not three switches: centre and then right leaves only right, on the
  // button and in the paragraph's class.
  it.each([
    [['icon-juzhongduiqi', 'icon-youduiqi'], 'icon-youduiqi'],
    [['icon-youduiqi', 'icon-juzhongduiqi'], 'icon-juzhongduiqi'],
  ])('with the alignments %j tapped in turn lights only %s', async (taps, last) => {
    const w = await mountEditor('<p>一行</p>')
    for (const icon of taps) await tap(w, icon)
    expect(lit(w).filter((i) => /duiqi/.test(i!))).toEqual([last])
    expect(editor(w).find('p').classes()).toContain(last === 'icon-youduiqi' ? 'ql-align-right' : 'ql-align-center')
  })

  it('lights a format once applied and puts it off on a second tap', async () => {
    const w = await mountEditor('<p>一行</p>')
    await tap(w, 'icon-format-header-2')
    expect(lit(w)).toContain('icon-format-header-2')
    expect(editor(w).find('h2').exists()).toBe(true)
    await tap(w, 'icon-format-header-2')
    expect(lit(w)).not.toContain('icon-format-header-2')
    // The header key is missing rather than false when off, because the status carries it only for
    // levels 1 and 2.
    expect((w.vm as unknown as { formats: EditorFormats }).formats.header).toBeUndefined()
  })

  it('inserts a divider and takes it back with undo, then redo', async () => {
    const w = await mountEditor('<p>上</p>')
    await tap(w, 'icon-fengexian')
    expect(editor(w).find('hr').exists()).toBe(true)
    await tap(w, 'icon-undo')
    expect(editor(w).find('hr').exists()).toBe(false)
    await tap(w, 'icon-redo')
    expect(editor(w).find('hr').exists()).toBe(true)
  })

  // The three edits come well within the history's 500 ms merge delay, so without the cutoff
  // around each of them a single undo would take back all three.
  it('takes back one toolbar edit per undo, even when they follow at once', async () => {
    const w = await mountEditor('<p>上</p>')
    await tap(w, 'icon-date')
    await tap(w, 'icon-fengexian')
    await tap(w, 'icon-juzhongduiqi')
    expect(editor(w).find('.ql-align-center').exists()).toBe(true)
    await tap(w, 'icon-undo')
    expect(editor(w).find('.ql-align-center').exists()).toBe(false)
    expect(editor(w).find('hr').exists()).toBe(true)
    await tap(w, 'icon-undo')
    expect(editor(w).find('hr').exists()).toBe(false)
    expect(editor(w).text()).toContain(dateText())
    await tap(w, 'icon-undo')
    // Three undos end at the loaded text: loading clears the history, so the first content is not
    // a step that can be undone.
    expect(editor(w).text()).toBe('上')
  })

  it('uploads a chosen picture and inserts it by its server address with the text "图像"', async () => {
    // The upload comes back as a task and a promise; the picture's address is read from data.url
    // of the server's answer.
    vi.mocked(startUpload).mockReturnValueOnce({
      task: {} as never,
      done: Promise.resolve({ ok: true, answer: { code: 200, data: { url: 'https://files.example/p.png' } } }),
    })
    picked()
    const w = await mountEditor('<p>图</p>')
    await tap(w, 'icon-charutupian')
    const img = editor(w).find('img')
    expect(img.attributes()).toMatchObject({ src: 'https://files.example/p.png', alt: '图像' })
    // The picker's local path must not reach the reported html, where it would mean nothing on
    // another device.
    expect(lastInput(w).html).not.toContain('blob:')
    expect(lastInput(w).html).toContain('https://files.example/p.png')
  })

  it('inserts nothing when the picture cannot be uploaded, and says why', async () => {
    // A failed upload resolves with ok false instead of rejecting, and its message becomes the
    // toast's title.
    vi.mocked(startUpload).mockReturnValueOnce({ task: {} as never, done: Promise.resolve({ ok: false, aborted: false, message: '网络异常，上传失败' }) })
    picked()
    const w = await mountEditor('<p>图</p>')
    await tap(w, 'icon-charutupian')
    expect(editor(w).find('img').exists()).toBe(false)
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatchObject({ title: '网络异常，上传失败' })
  })

  it('leaves the content as it was when the picture choice is cancelled', async () => {
    // Cancelling rejects the picker's promise. The editor has to take that as no choice: no upload
    // and no change reported.
    vi.mocked(chooseImage).mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' })
    const w = await mountEditor('<p>图</p>')
    await tap(w, 'icon-charutupian')
    expect(startUpload).not.toHaveBeenCalled()
    expect(w.emitted('input')).toBeUndefined()
  })

  it.each([
    [true, ''],
    [false, '保留'],
  ])('asks before clearing; confirmed %s leaves %j', async (confirm, text) => {
    // Queued before the tap, as the dialog's answer alone decides whether the content goes.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm, cancel: !confirm })
    const w = await mountEditor('<p>保留</p>')
    await tap(w, 'icon-shanchu')
    expect(showModal).toHaveBeenCalledWith({ title: '确认', content: '确定清空内容吗？' })
    expect(editor(w).text()).toBe(text)
  })
})

describe('the date text', () => {
  // Months count from 0 in the Date constructor, so 4 is May. Month and day are written without a
  // leading zero: 2024/5/9.
  it.each([
    [new Date(2024, 4, 9), '2024/5/9'],
    [new Date(2023, 11, 31), '2023/12/31'],
  ])('writes %s as %s', (date, text) => {
    expect(dateText(date)).toBe(text)
  })
})

describe('bd-editor pasted content', () => {
  /** Pastes into the surface as the system clipboard hands it over. */
  async function paste(w: VueWrapper, data: { html?: string; files?: File[] }) {
    // A plain event gets its clipboardData by hand, as jsdom has no clipboard of its own. An
    // unknown type reads as "", like on a real clipboard. The event bubbles and can be cancelled
    // because Quill handles the paste itself and stops the browser's own insert.
    const event = new Event('paste', { bubbles: true, cancelable: true })
    const types: Record<string, string> = { 'text/html': data.html ?? '' }
    Object.defineProperty(event, 'clipboardData', { value: { getData: (type: string) => types[type] ?? '', files: data.files ?? [] } })
    editor(w).element.dispatchEvent(event)
    await flushPromises()
  }

  it('uploads a pasted picture and inserts it by its server address, never as a local one', async () => {
    vi.mocked(startUpload).mockReturnValueOnce({
      task: {} as never,
      done: Promise.resolve({ ok: true, answer: { code: 200, data: { url: 'https://files.example/pasted.png' } } }),
    })
    const w = await mountEditor('<p>图</p>')
    const file = new File([new Uint8Array(8)], 'shot.png', { type: 'image/png' })
    await paste(w, { files: [file] })
    // Quill hands the file to the upload handler, and the picture appears only after the upload
    // has answered, so the test waits for the element itself.
    await vi.waitFor(() => expect(editor(w).find('img').exists()).toBe(true))
    // Only the kind and the file are compared; further arguments of the call are left open.
    expect(vi.mocked(startUpload).mock.calls[0].slice(0, 2)).toEqual(['image', file])
    expect(editor(w).find('img').attributes('src')).toBe('https://files.example/pasted.png')
    expect(lastInput(w).html).not.toMatch(/blob:|data:/)
  })

  // The picture stands between two characters, so "甲乙" in the text shows that dropping it leaves
  // its surroundings whole. An <img> in pasted markup is kept or dropped by its address alone and
  // never starts an upload; only pasted files do.
  it.each([
    ['a local blob: picture', '<p>甲<img src="blob:https://app.example/1">乙</p>', false],
    ['an inline data: picture', '<p>甲<img src="data:image/png;base64,AAAA">乙</p>', false],
    ['a web picture', '<p>甲<img src="https://img.example/a.png">乙</p>', true],
  ])('keeps a pasted picture only when it is a web address: %s', async (_what, html, kept) => {
    const w = await mountEditor('<p>起</p>')
    await paste(w, { html })
    expect(editor(w).text()).toContain('甲乙')
    expect(editor(w).find('img').exists()).toBe(kept)
    expect(editor(w).html()).not.toMatch(/blob:|data:/)
    expect(startUpload).not.toHaveBeenCalled()
  })
})

describe('bd-editor with the tools a form names', () => {
  async function mountWith(tools: string[], node = '<p>一行</p>') {
    const w = mount(BdEditor, { props: { node, tools, placeholder: '正文...' }, attachTo: document.body })
    await vi.waitFor(() => expect((w.vm as unknown as { ready: boolean }).ready).toBe(true), { timeout: 10_000 })
    return w
  }

  it('shows only the named tools in the order named, with its own placeholder', async () => {
    const w = await mountWith(['icon-font', 'icon-charutupian', 'icon-undo', 'icon-redo'])
    // The buttons follow the order of the tools prop, so the list is compared as a sequence.
    expect(w.findAll('.bd-editor__tool').map((b) => b.classes().find((c) => c.startsWith('icon-')))).toEqual(['icon-font', 'icon-charutupian', 'icon-undo', 'icon-redo'])
    expect(editor(w).attributes('data-placeholder')).toBe('正文...')
  })

  it('applies the font family, lights the font button while the text has it, and cleaning keeps it', async () => {
    const w = await mountWith(['icon-font'])
    const vm = w.vm as unknown as { surface: { format(n: string, v: unknown): void }; contentHtml(): string }
    const quill = editor(w).element
    const range = document.createRange()
    // The whole paragraph is selected because a format set at a bare cursor would apply only to
    // text typed afterwards.
    range.selectNodeContents(quill.querySelector('p')!)
    document.getSelection()!.removeAllRanges()
    document.getSelection()!.addRange(range)
    // Quill reads the selection when the document reports a change; sending the event by hand
    // makes sure it does so before the tap.
    document.dispatchEvent(new Event('selectionchange'))
    await flushPromises()
    expect(lit(w)).toEqual([])
    await tap(w, 'icon-font')
    expect(lit(w)).toEqual(['icon-font'])
    // contentHtml returns cleaned html, so the family has to arrive as a class to be found here.
    expect(vm.contentHtml()).toContain('<span class="ql-fontFamily-Pacifico">')
  })

  // Paragraphs with nothing but a break or spaces count as no content and give "", so a form can
  // test for an empty text. A picture alone counts as content even though it has no text.
  it.each([
    ['<p><br></p>', ''],
    ['<p>  </p>', ''],
    ['<p><img src="https://img.example/a.png"></p>', '<p><img src="https://img.example/a.png"></p>'],
  ])('takes %s as the content %j', async (node, html) => {
    const w = await mountWith(['icon-undo'], node)
    expect((w.vm as unknown as { contentHtml(): string }).contentHtml()).toBe(html)
  })
})
