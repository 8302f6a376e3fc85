// Toast, modal, loading and action sheet, drawn with Vant.
import { closeToast, showLoadingToast, showToast as vantToast } from 'vant'
import { createApp, h, ref } from 'vue'
// The toast without Vant's icon font; its two icons come from our own font.
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import './toast.css'

const lazy = (): Promise<typeof import('./vantLazy')> => import('./vantLazy')

export type UiEvent
  = | { kind: 'toast', text: string, icon: string }
    | { kind: 'loading', text: string }
    | { kind: 'hideLoading' }
    | { kind: 'modal', title: string, content: string }
    | { kind: 'actionSheet', items: string[] }

const listeners = new Set<(e: UiEvent) => void>()

/** Watches what the interface shows: for tests and diagnostics. */
export function onUi(fn: (e: UiEvent) => void): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

function emit(e: UiEvent): void {
  listeners.forEach(fn => fn(e))
}

let loadingOpen = false

export interface ToastOptions {
  title: string
  icon?: 'success' | 'error' | 'loading' | 'none' | 'fail'
  duration?: number
  mask?: boolean
  position?: 'top' | 'center' | 'bottom'
}

export function showToast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  const icon = o.icon ?? 'success'
  const text = o.title == null ? '' : String(o.title)
  emit({ kind: 'toast', text, icon })
  loadingOpen = false
  const duration = o.duration ?? 1500
  if (icon === 'loading') {
    showLoadingToast({ message: text, duration, forbidClick: !!o.mask })
    return
  }
  const withIcon = icon === 'success' || icon === 'error' || icon === 'fail'
  vantToast({
    message: text,
    type: withIcon ? 'success' : 'text',
    icon: icon === 'success' ? 'duigou' : withIcon ? 'cuowu' : undefined,
    iconPrefix: 'icon',
    duration,
    forbidClick: !!o.mask,
    position: o.position === 'top' ? 'top' : o.position === 'bottom' ? 'bottom' : 'middle',
    wordBreak: 'break-word',
  })
}

/** The answer (a toast without icon) to a tap on an entry that is not open yet. */
export const NOT_OPEN_TEXT = '该功能暂未开放,努力上线中...'

export function hideToast(): void {
  closeToast()
  loadingOpen = false
}

export function showLoading(opts: { title?: string, mask?: boolean } | string = {}): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  const text = o.title ?? ''
  emit({ kind: 'loading', text })
  loadingOpen = true
  showLoadingToast({ message: text, duration: 0, forbidClick: !!o.mask, loadingType: 'spinner' })
}

/** Closes the loading indicator; a toast shown after it stays. */
export function hideLoading(): void {
  emit({ kind: 'hideLoading' })
  if (loadingOpen) {
    closeToast()
    loadingOpen = false
  }
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

export interface ModalResult { confirm: boolean, cancel: boolean }

export async function showModal(opts: ModalOptions): Promise<ModalResult> {
  emit({ kind: 'modal', title: opts.title ?? '', content: opts.content ?? '' })
  const { showDialog } = await lazy()
  try {
    await showDialog({
      title: opts.title || undefined,
      message: opts.content ?? '',
      showCancelButton: opts.showCancel !== false,
      cancelButtonText: opts.cancelText ?? '取消',
      confirmButtonText: opts.confirmText ?? '确定',
      cancelButtonColor: opts.cancelColor ?? '#000000',
      confirmButtonColor: opts.confirmColor ?? '#576B95',
      messageAlign: 'center',
    })
    return { confirm: true, cancel: false }
  }
  catch {
    return { confirm: false, cancel: true }
  }
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
}

/** Resolves with the chosen index; a cancel rejects, as on the phone. */
export async function showActionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number }> {
  emit({ kind: 'actionSheet', items: [...opts.itemList] })
  const { ActionSheet } = await lazy()
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    let app: ReturnType<typeof createApp> | null = null
    const finish = (index: number | null): void => {
      if (settled)
        return
      settled = true
      show.value = false
      setTimeout(() => {
        app?.unmount()
        host.remove()
      }, 300)
      if (index === null)
        reject(new Error('showActionSheet:fail cancel'))
      else
        resolve({ tapIndex: index })
    }
    app = createApp({
      setup: () => () => h(ActionSheet, {
        'show': show.value,
        'title': opts.title,
        // Vant closes the sheet before it emits `select`; an action's callback
        // runs before that close, so a tapped item settles first.
        'actions': opts.itemList.map((name, index) => ({ name, color: opts.itemColor, callback: () => finish(index) })),
        'cancelText': '取消',
        // As on the phone: no close mark beside the title; "取消" or the mask closes.
        'closeable': false,
        'closeOnClickAction': true,
        'teleport': 'body',
        'onCancel': () => finish(null),
        'onUpdate:show': (v: boolean) => {
          if (!v)
            finish(null)
        },
      }),
    })
    app.mount(host)
  })
}
