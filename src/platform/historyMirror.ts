// The browser history follows the page stack: the URL hash names the top
// screen with its query, so a reload reopens it and the browser's back
// button is back. Each entry keeps its place (`idx`) and the stack it showed
// (`urls`), so the entries from before a reload still lead where they did.
import type { PageInstance } from './pageStack'
import { findRoute } from '../routes'
import { isTabRoute, mirrorStack, openOnTop, parseUrl, popPages, reopenStack, state, top } from './pageStack'

/** How long to wait for the popstate of a history.go before taking it as not coming. */
const POP_WAIT_MS = 400

let ignorePops = 0
let queue: Promise<void> = Promise.resolve()
/** The entry of the stack's base screen: above 0 after a reload on a pushed screen. */
let base = 0

interface EntryState { tolvar: true, idx: number, id: number, urls: string[] }

function entryOf(v: unknown): EntryState | undefined {
  const st = v as Partial<EntryState> | null
  return st?.tolvar && typeof st.idx === 'number' && st.idx >= 0 ? st as EntryState : undefined
}

function queued(op: () => void | Promise<void>): Promise<void> {
  queue = queue.then(op, op)
  return queue
}

/** The screen's route and query, as the hash names it (without "#"). */
function urlOf(page: PageInstance): string {
  const q = Object.entries(page.options).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')
  return `/${page.route}${q ? `?${q}` : ''}`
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
    const st: EntryState = { tolvar: true, idx: base + state.stack.length - 1, id: t.id, urls: state.stack.map(urlOf) }
    const url = `${location.pathname}${location.search}#${urlOf(t)}`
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
  const st = entryOf(e.state)
  const currentIdx = base + state.stack.length - 1
  if (st) {
    if (st.idx < currentIdx) {
      if (st.idx >= base)
        popPages(currentIdx - st.idx)
      else
        void reopenEntry(st)
      return
    }
    if (st.idx === currentIdx)
      return
  }
  // Forward, or a hash typed by hand: open what the hash names on top.
  const target = hashRoute()
  if (!target)
    return
  const { path, options } = parseUrl(target)
  if (!findRoute(path) || isTabRoute(path)) {
    void write('replace')
    return
  }
  void openOnTop(path, options).then(() => write('replace')).catch(e => console.warn(e))
}

/**
 * Back to an entry below the screens this load opened (written before a
 * reload): its screens open again, the one the URL names on top, so the
 * in-app back goes on from there as it did.
 */
async function reopenEntry(st: EntryState): Promise<void> {
  const named = hashRoute()
  const known = (urls: string[]): boolean => urls.every(u => !!findRoute(parseUrl(u).path))
  // The stack the entry showed; failing that, the screen its URL names alone.
  const urls = Array.isArray(st.urls) && st.urls.at(-1) === named && st.urls.length <= st.idx + 1 && known(st.urls) ? st.urls : [named]
  if (!named || !known(urls))
    return
  const targets = urls.map(u => parseUrl(u))
  try {
    await reopenStack(targets)
  }
  catch (e) {
    console.warn(e)
    return
  }
  base = st.idx - (targets.length - 1)
  await write('replace')
}

/** The route and query the URL hash names, as a reload finds them. */
export function hashRoute(): string {
  return location.hash.replace(/^#/, '')
}

export function startHistoryMirror(): void {
  // A reload: the screen the entry names reopens alone, at the entry's place.
  base = entryOf(history.state)?.idx ?? 0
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
  base = 0
}
