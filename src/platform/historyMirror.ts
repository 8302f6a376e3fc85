// The browser history follows the page stack: the URL hash names the top
// screen with its query, so a reload reopens it and the browser's back
// button is back.
import type { PageInstance } from './pageStack'
import { findRoute } from '../pages'
import { isTabRoute, mirrorStack, openOnTop, parseUrl, popPages, state, top } from './pageStack'

/** How long to wait for the popstate of a history.go before taking it as not coming. */
const POP_WAIT_MS = 400

let ignorePops = 0
let queue: Promise<void> = Promise.resolve()

function queued(op: () => void | Promise<void>): Promise<void> {
  queue = queue.then(op, op)
  return queue
}

function hashOf(page: PageInstance): string {
  const q = Object.entries(page.options).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')
  return `#/${page.route}${q ? `?${q}` : ''}`
}

function historyGo(delta: number): Promise<void> {
  return new Promise((resolve) => {
    ignorePops++
    let done = false
    const finish = (): void => {
      if (done)
        return
      done = true
      window.removeEventListener('popstate', finish)
      resolve()
    }
    window.addEventListener('popstate', finish)
    history.go(delta)
    setTimeout(() => {
      if (!done) {
        // The browser gave no popstate (nothing to go back to).
        ignorePops = Math.max(0, ignorePops - 1)
        finish()
      }
    }, POP_WAIT_MS)
  })
}

function write(mode: 'push' | 'replace', goBack = 0): Promise<void> {
  return queued(async () => {
    if (goBack > 0)
      await historyGo(-goBack)
    const t = top()
    if (!t)
      return
    const st = { tolvar: true, idx: state.stack.length - 1, id: t.id }
    const url = `${location.pathname}${location.search}${hashOf(t)}`
    if (mode === 'push')
      history.pushState(st, '', url)
    else
      history.replaceState(st, '', url)
  })
}

function onPopState(e: PopStateEvent): void {
  if (ignorePops > 0) {
    ignorePops--
    return
  }
  const st = e.state as { tolvar?: boolean, idx?: number } | null
  const currentIdx = state.stack.length - 1
  if (st?.tolvar && typeof st.idx === 'number') {
    if (st.idx < currentIdx) {
      popPages(currentIdx - st.idx)
      return
    }
    if (st.idx === currentIdx)
      return
  }
  // Forward, or a hash typed by hand: open what the hash names on top.
  const target = location.hash.replace(/^#/, '')
  if (!target)
    return
  const { path, options } = parseUrl(target)
  if (!findRoute(path) || isTabRoute(path)) {
    void write('replace')
    return
  }
  void openOnTop(path, options).then(() => write('replace')).catch(e => console.warn(e))
}

/** The route and query the URL hash names, as a reload finds them. */
export function hashRoute(): string {
  return location.hash.replace(/^#/, '')
}

export function startHistoryMirror(): void {
  window.addEventListener('popstate', onPopState)
  mirrorStack({
    write,
    back: n => queued(() => historyGo(-n)),
    settled: () => queue,
  })
}

export function stopHistoryMirror(): void {
  window.removeEventListener('popstate', onPopState)
  mirrorStack(undefined)
  queue = Promise.resolve()
  ignorePops = 0
}
