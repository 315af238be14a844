// Toasts, the loading indicator, modal dialogs and action sheets, drawn with Vant.
import { createApp, h, ref } from 'vue'
import { closeToast, showLoadingToast, showToast as vantToast } from 'vant'
// Vant's style entries (vant/es/*/style) import CSS from inside node_modules, which the
// test runner will not load; the same sheets are imported here one by one instead.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import type { Callbacks } from './callback'
import { failure, settleCall, settleSyncCall } from './service-call'
import { noteShown } from './notices'

type Empty = Record<string, never>

// ---- toast and loading -------------------------------------------------------
// One toast box serves both, as on the phone: hideToast leaves a loading
// indicator alone and hideLoading leaves a toast alone, so a request that ends
// behind a success toast does not wipe the toast away.

export interface ToastOptions extends Callbacks<Empty> {
  title: string
  icon?: 'success' | 'error' | 'loading' | 'none'
  image?: string
  /** ms; 1500 by default */
  duration?: number
  /** blocks taps on the page while the toast shows */
  mask?: boolean
  position?: 'top' | 'center' | 'bottom'
}

export interface LoadingOptions extends Callbacks<Empty> {
  title?: string
  mask?: boolean
}

// Vant draws the toast box as an unnamed dialog; it is a status message, which screen
// readers read out without moving focus. (Not in Vant's option types: it reaches the box as an attribute.)
const statusRole: object = { role: 'status' }

let showing: { kind: 'toast' | 'loading'; id: number } | null = null
let nextId = 0

function open(kind: 'toast' | 'loading', show: (onClose: () => void) => void): void {
  const id = ++nextId
  showing = { kind, id }
  show(() => {
    if (showing?.id === id) showing = null
  })
}

function vantType(icon: ToastOptions['icon'], image?: string): 'success' | 'fail' | 'loading' | 'text' {
  if (image) return 'text'
  if (icon === 'error') return 'fail'
  if (icon === 'loading') return 'loading'
  if (icon === 'none') return 'text'
  return 'success'
}

export function showToast(opts: ToastOptions): Promise<Empty> {
  return settleSyncCall('showToast', opts, () => {
    if (opts.icon !== 'loading') noteShown()
    const duration = opts.duration ?? 1500
    open(opts.icon === 'loading' ? 'loading' : 'toast', (onClose) =>
      vantToast({
        ...statusRole,
        type: vantType(opts.icon, opts.image),
        message: String(opts.title ?? ''),
        icon: opts.image,
        duration,
        forbidClick: !!opts.mask,
        position: opts.position === 'center' ? 'middle' : (opts.position ?? 'middle'),
        onClose,
      }),
    )
    return {}
  })
}

export function hideToast(opts?: Callbacks<Empty>): Promise<Empty> {
  return settleSyncCall('hideToast', opts, () => {
    if (showing?.kind === 'toast') {
      showing = null
      closeToast()
    }
    return {}
  })
}

export function showLoading(opts: LoadingOptions = {}): Promise<Empty> {
  return settleSyncCall('showLoading', opts, () => {
    open('loading', (onClose) =>
      showLoadingToast({
        ...statusRole,
        message: String(opts.title ?? ''),
        forbidClick: !!opts.mask,
        duration: 0,
        onClose,
      }),
    )
    return {}
  })
}

export function hideLoading(opts?: Callbacks<Empty>): Promise<Empty> {
  return settleSyncCall('hideLoading', opts, () => {
    if (showing?.kind === 'loading') {
      showing = null
      closeToast()
    }
    return {}
  })
}

// ---- modal dialog --------------------------------------------------------------
// Vant keeps one dialog; a second call while one is open would take over its box
// and leave the first caller waiting forever. Dialogs therefore queue.

export interface ModalOptions extends Callbacks<ModalResult> {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
  /** shows an input; its text comes back as `content` */
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content?: string
}

let modalQueue: Promise<unknown> = Promise.resolve()

// The dialog and the action sheet load with their first use, not with the app; a failed
// load is tried again on the next use.
let dialogLoad: Promise<typeof import('./dialog-parts')> | null = null
function dialogParts() {
  dialogLoad ??= import('./dialog-parts').catch((err: unknown) => {
    dialogLoad = null
    throw err
  })
  return dialogLoad
}

/** Fetches the dialog's code ahead, so that a dialog needed offline can still open. */
export function preloadDialog(): Promise<void> {
  return dialogParts().then(
    () => undefined,
    () => undefined,
  )
}

/** The browser's own box, for when the dialog's code cannot be fetched (offline). */
function plainModal(opts: ModalOptions): ModalResult {
  const text = [opts.title, opts.content].filter(Boolean).join('\n')
  if (opts.editable) {
    const typed = window.prompt(text, String(opts.content ?? ''))
    return { confirm: typed !== null, cancel: typed === null, content: typed ?? '' }
  }
  if (opts.showCancel === false) {
    window.alert(text)
    return { confirm: true, cancel: false }
  }
  const confirm = window.confirm(text)
  return { confirm, cancel: !confirm }
}

async function openModal(opts: ModalOptions): Promise<ModalResult> {
  let parts: typeof import('./dialog-parts')
  try {
    parts = await dialogParts()
  } catch (err) {
    console.error('对话框加载失败', err)
    return plainModal(opts)
  }
  const { Field, closeDialog, showDialog } = parts
  const text = ref(opts.editable ? String(opts.content ?? '') : '')
  const message = opts.editable
    ? () =>
        h(Field, {
          modelValue: text.value,
          'onUpdate:modelValue': (v: string) => (text.value = v),
          placeholder: opts.placeholderText ?? '',
          border: true,
          class: 'rt-modal__input',
        })
    : String(opts.content ?? '')
  return new Promise<ModalResult>((resolve) => {
    let done = false
    const finish = (confirm: boolean) => {
      if (done) return
      done = true
      window.removeEventListener('popstate', onBack)
      const res: ModalResult = { confirm, cancel: !confirm }
      if (opts.editable) res.content = text.value
      resolve(res)
    }
    // Going back while the dialog is open closes it as a cancel.
    const onBack = () => {
      closeDialog()
      finish(false)
    }
    window.addEventListener('popstate', onBack)
    showDialog({
      // Vant points aria-labelledby at the title's text rather than at an element.
      ...({ 'aria-labelledby': undefined, 'aria-label': opts.title || opts.content || opts.placeholderText || '提示' } as object),
      title: opts.title ?? '',
      message: message as never,
      showCancelButton: opts.showCancel !== false,
      cancelButtonText: opts.cancelText || '取消',
      confirmButtonText: opts.confirmText || '确定',
      cancelButtonColor: opts.cancelColor,
      confirmButtonColor: opts.confirmColor,
      closeOnPopstate: false,
    }).then(
      () => finish(true),
      () => finish(false),
    )
  })
}

export function showModal(opts: ModalOptions = {}): Promise<ModalResult> {
  noteShown()
  const work = modalQueue.then(() => openModal(opts))
  modalQueue = work.catch(() => undefined)
  return settleCall('showModal', opts, work)
}

// ---- action sheet --------------------------------------------------------------

export interface ActionSheetOptions extends Callbacks<{ tapIndex: number }> {
  itemList: string[]
  itemColor?: string
  title?: string
}

async function openActionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number }> {
  const { ActionSheet } = await dialogParts()
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let done = false
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title: opts.title,
          actions: opts.itemList.map((name) => ({ name, color: opts.itemColor })),
          cancelText: '取消',
          closeOnClickOverlay: true,
          teleport: 'body',
          'onUpdate:show': (v: boolean) => {
            if (!v) finish(() => reject(failure('showActionSheet', 'cancel')))
          },
          onCancel: () => finish(() => reject(failure('showActionSheet', 'cancel'))),
          onSelect: (_action: unknown, index: number) => finish(() => resolve({ tapIndex: index })),
        }),
    })
    function finish(report: () => void) {
      if (done) return
      done = true
      show.value = false
      report()
      // Leave time for the closing slide before the sheet is taken away.
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 400)
    }
    app.mount(host)
  })
}

export function showActionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number }> {
  if (!Array.isArray(opts?.itemList) || opts.itemList.length === 0) {
    return settleCall('showActionSheet', opts, Promise.reject(failure('showActionSheet', 'itemList is empty')))
  }
  return settleCall('showActionSheet', opts, openActionSheet(opts))
}
