// The page stack: push, redirect, relaunch, switch tab and back, the screens'
// hooks, and the page-level calls of the kit. The browser history follows it
// through the mirror that historyMirror.ts installs.
import type { Component } from 'vue'
import type { NavUrl, RoutePath, RouteRecord, TabUrl } from '../routes'
import { markRaw, shallowReactive } from 'vue'
import { findRoute } from '../routes'
import { followForeground, isAppVisible } from './foreground'
import { pageLoader } from './screens'
import { NOT_OPEN_TEXT, showToast } from './ui'

export type PageOptions = Record<string, string>

export interface ShareContent {
  title?: string
  path?: string
  imageUrl?: string
  query?: string
  [key: string]: unknown
}

export interface PageHooks {
  load: Array<(options: PageOptions) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  ready: Array<() => void>
  reachBottom: Array<() => void>
  pullDownRefresh: Array<() => void>
  pageScroll: Array<(e: { scrollTop: number }) => void>
  shareAppMessage: Array<(e: { from: 'button' | 'menu', target?: unknown }) => ShareContent | void>
  shareTimeline: Array<() => ShareContent | void>
}

type Bare<P> = P extends `/${infer R}` ? R : never

/** A route as the page stack names it: a path of the table without its leading "/". */
export type StackRoute = Bare<RoutePath>

export interface PageInstance {
  id: number
  /** Route without the leading "/", as the kit reports it. */
  route: StackRoute
  record: RouteRecord
  options: PageOptions
  component: Component
  /** What the screen exposes with defineExpose. */
  vm: Record<string, any> | null
  hooks: PageHooks
  started: boolean
  scrollTop: number
  /** Set by the page frame: scrolls the page. */
  scrollTo?: (top: number, duration?: number) => void
  /** Set by the page frame: shows the pull-down indicator and runs the hook. */
  startPullDown?: () => void
  stopPullDown?: () => void
  /** Set by the page frame: the root element of the page. */
  el?: HTMLElement | null
  /** Title text of the platform title bar, for routes that have one. */
  barTitle: string
}

/** Only routes of the table (or named absent ones) compile; an address from elsewhere is checked with `isRouteUrl` first. */
export interface NavOptions<U extends string = NavUrl> {
  url: U
  success?: (res: { errMsg: string }) => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

export interface BackOptions {
  delta?: number
  success?: (res: { errMsg: string }) => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

export class NavigationError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
  }
}

let nextId = 1

export const state = shallowReactive({
  /** Open screens, base first, top last. */
  stack: [] as PageInstance[],
  /** Tab screens created since the last relaunch, kept alive while hidden. */
  tabs: [] as PageInstance[],
  /** How many times the stack or the tabs changed: computed views read it to follow every change. */
  changes: 0,
})

function newHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], ready: [], reachBottom: [], pullDownRefresh: [], pageScroll: [], shareAppMessage: [], shareTimeline: [] }
}

export function parseUrl(url: string): { path: string, options: PageOptions } {
  const q = url.indexOf('?')
  const rawPath = (q >= 0 ? url.slice(0, q) : url).trim()
  const options: PageOptions = {}
  if (q >= 0) {
    for (const part of url.slice(q + 1).split('&')) {
      if (!part)
        continue
      const eq = part.indexOf('=')
      const k = eq >= 0 ? part.slice(0, eq) : part
      const v = eq >= 0 ? part.slice(eq + 1) : ''
      options[safeDecode(k)] = safeDecode(v)
    }
  }
  const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`
  return { path, options }
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s)
  }
  catch {
    return s
  }
}

function fail(api: string, msg: string, opts?: { fail?: (e: { errMsg: string }) => void, complete?: () => void }): Promise<never> {
  const errMsg = `${api}:fail ${msg}`
  console.warn(errMsg)
  opts?.fail?.({ errMsg })
  opts?.complete?.()
  return Promise.reject(new NavigationError(errMsg))
}

function ok(api: string, opts?: { success?: (r: { errMsg: string }) => void, complete?: () => void }): { errMsg: string } {
  const res = { errMsg: `${api}:ok` }
  opts?.success?.(res)
  opts?.complete?.()
  return res
}

export async function createPage(path: string, options: PageOptions): Promise<PageInstance> {
  const record = findRoute(path)!
  const component = await pageLoader(record)
  return shallowReactive({
    id: nextId++,
    route: record.path.slice(1),
    record,
    options,
    component: markRaw(component),
    vm: null,
    hooks: newHooks(),
    started: false,
    scrollTop: 0,
    barTitle: record.title,
  }) as PageInstance
}

function runHooks<K extends keyof PageHooks>(page: PageInstance | undefined, kind: K, ...args: Parameters<PageHooks[K][number]>): void {
  if (!page)
    return
  for (const fn of [...page.hooks[kind]]) {
    try {
      (fn as (...a: unknown[]) => unknown)(...args)
    }
    catch (e) {
      console.error(e)
    }
  }
}

function pauseVideos(page: PageInstance): void {
  page.el?.querySelectorAll('video').forEach((v) => {
    try {
      v.pause()
    }
    catch {}
  })
}

function hidePage(page: PageInstance | undefined): void {
  if (!page || !page.started)
    return
  pauseVideos(page)
  runHooks(page, 'hide')
}

function showPage(page: PageInstance | undefined): void {
  if (!page || !page.started)
    return
  runHooks(page, 'show')
}

function unloadPage(page: PageInstance): void {
  if (page.started) {
    pauseVideos(page)
    runHooks(page, 'unload')
  }
}

/** Called by the page frame once the screen's setup has run, before its first render. */
export function startPage(page: PageInstance): void {
  if (page.started)
    return
  page.started = true
  runHooks(page, 'load', { ...page.options })
  if (top() === page && isAppVisible())
    runHooks(page, 'show')
}

export function readyPage(page: PageInstance): void {
  runHooks(page, 'ready')
}

export function top(): PageInstance | undefined {
  return state.stack[state.stack.length - 1]
}

export function isTabRoute(path: string): boolean {
  return !!findRoute(path)?.tab
}

/** The open screens, base first, as the kit's getCurrentPages gives them. */
export function getCurrentPages(): PageInstance[] {
  return [...state.stack]
}

/** Counts a change of the stack and retitles the document after the top screen. */
export function noteStackChange(): void {
  state.changes++
  syncTitle()
}

function syncTitle(): void {
  const t = top()
  if (t && globalThis.document)
    document.title = t.record.title
}

// ---------- the history mirror ----------

/** What follows each change of the stack in the browser history (historyMirror.ts). */
export interface StackMirror {
  /** Writes the top screen as a new entry or over the current one, after going `goBack` entries back. */
  write: (mode: 'push' | 'replace', goBack?: number) => Promise<void>
  /** Goes `n` entries back, after a back the stack has applied. */
  back: (n: number) => Promise<void>
  /** Resolves once every write so far is done. */
  settled: () => Promise<void>
}

let mirror: StackMirror | undefined

export function mirrorStack(m: StackMirror | undefined): void {
  mirror = m
}

function writeHistory(mode: 'push' | 'replace', goBack = 0): Promise<void> {
  return mirror?.write(mode, goBack) ?? Promise.resolve()
}

/** Opens a screen on top outside the navigation queue: the browser went forward. */
export async function openOnTop(path: string, options: PageOptions): Promise<void> {
  const page = await createPage(path, options)
  hidePage(top())
  state.stack = [...state.stack, page]
  noteStackChange()
}

/**
 * Replaces every screen with the given ones, base first, outside the
 * navigation queue: the browser went back to an entry from before a reload,
 * whose screens this load of the app has not opened.
 */
export async function reopenStack(targets: Array<{ path: string, options: PageOptions }>): Promise<void> {
  const pages = await Promise.all(targets.map(t => createPage(t.path, t.options)))
  closeAll()
  state.tabs = pages.filter(p => p.record.tab).slice(0, 1)
  state.stack = pages
  noteStackChange()
}

// ---------- navigation ----------

let busy: Promise<unknown> = Promise.resolve()

/** Navigations run one after another, as on the phone. */
function serial<T>(fn: () => Promise<T>): Promise<T> {
  const p = busy.then(fn, fn)
  busy = p.catch(() => {})
  return p
}

function checkRoute(api: string, url: string, want: 'tab' | 'page' | 'any', opts?: NavOptions<string>): { path: string, options: PageOptions } | Promise<never> {
  if (typeof url !== 'string' || !url)
    return fail(api, 'url is empty', opts)
  const { path, options } = parseUrl(url)
  const record = findRoute(path)
  if (!record) {
    // The tap that asked for it is answered: the entry is not open yet.
    showToast({ title: NOT_OPEN_TEXT, icon: 'none' })
    return fail(api, `page "${path}" is not found`, opts)
  }
  if (want === 'tab' && !record.tab)
    return fail(api, `can not switch to no-tabBar page "${path}"`, opts)
  if (want === 'page' && record.tab)
    return fail(api, `can not navigateTo a tabbar page "${path}"`, opts)
  return { path, options }
}

/** Builds a screen; a screen that fails to load fails the navigation. */
async function openPage(api: string, path: string, options: PageOptions, o: NavOptions<string>): Promise<PageInstance> {
  try {
    return await createPage(path, options)
  }
  catch (e) {
    return fail(api, String((e as Error)?.message ?? e), o)
  }
}

export function popPages(n: number): void {
  const count = Math.min(n, state.stack.length - 1)
  if (count <= 0)
    return
  const removed = state.stack.slice(state.stack.length - count).reverse()
  for (const p of removed) {
    if (p === top())
      hidePage(p)
    unloadPage(p)
  }
  state.stack = state.stack.slice(0, state.stack.length - count)
  noteStackChange()
  showPage(top())
}

export function navigateTo(opts: NavOptions | NavUrl): Promise<{ errMsg: string }> {
  const o = typeof opts === 'string' ? { url: opts } : opts
  const api = 'navigateTo'
  const target = checkRoute(api, o.url, 'page', o)
  if (target instanceof Promise)
    return target
  return serial(async () => {
    const page = await openPage(api, target.path, target.options, o)
    hidePage(top())
    state.stack = [...state.stack, page]
    noteStackChange()
    void writeHistory('push')
    return ok(api, o)
  })
}

export function redirectTo(opts: NavOptions | NavUrl): Promise<{ errMsg: string }> {
  const o = typeof opts === 'string' ? { url: opts } : opts
  const api = 'redirectTo'
  const target = checkRoute(api, o.url, 'page', o)
  if (target instanceof Promise)
    return target
  return serial(async () => {
    const page = await openPage(api, target.path, target.options, o)
    const old = top()
    if (old) {
      hidePage(old)
      if (old.record.tab) {
        // A tab screen stays alive under a redirect; only pushed screens close.
        state.stack = [...state.stack.slice(0, -1)]
      }
      else {
        unloadPage(old)
        state.stack = state.stack.slice(0, -1)
      }
    }
    state.stack = [...state.stack, page]
    noteStackChange()
    void writeHistory('replace')
    return ok(api, o)
  })
}

function closeAll(): void {
  const all = new Set([...state.stack, ...state.tabs])
  hidePage(top())
  for (const p of [...all].reverse())
    unloadPage(p)
  state.stack = []
  state.tabs = []
}

export function reLaunch(opts: NavOptions | NavUrl): Promise<{ errMsg: string }> {
  const o = typeof opts === 'string' ? { url: opts } : opts
  const api = 'reLaunch'
  const target = checkRoute(api, o.url, 'any', o)
  if (target instanceof Promise)
    return target
  return serial(async () => {
    const page = await openPage(api, target.path, target.options, o)
    const depth = state.stack.length
    closeAll()
    if (page.record.tab)
      state.tabs = [page]
    state.stack = [page]
    noteStackChange()
    void writeHistory('replace', Math.max(0, depth - 1))
    return ok(api, o)
  })
}

export function switchTab(opts: NavOptions<TabUrl> | TabUrl): Promise<{ errMsg: string }> {
  const o = typeof opts === 'string' ? { url: opts } : opts
  const api = 'switchTab'
  const target = checkRoute(api, o.url, 'tab', o)
  if (target instanceof Promise)
    return target
  return serial(async () => {
    const route = target.path.slice(1)
    let page = state.tabs.find(t => t.route === route)
    if (!page) {
      page = await openPage(api, target.path, {}, o)
    }
    const current = top()
    if (current === page)
      return ok(api, o)
    const depth = state.stack.length
    hidePage(current)
    // Every pushed screen closes; the base stays alive only if it is a tab.
    for (const p of [...state.stack].reverse()) {
      if (!p.record.tab)
        unloadPage(p)
    }
    if (!state.tabs.includes(page))
      state.tabs = [...state.tabs, page]
    state.stack = [page]
    noteStackChange()
    showPage(page)
    void writeHistory('replace', Math.max(0, depth - 1))
    return ok(api, o)
  })
}

export function navigateBack(opts: BackOptions = {}): Promise<{ errMsg: string }> {
  const api = 'navigateBack'
  return serial(async () => {
    const delta = Math.max(1, Math.floor(Number(opts.delta ?? 1)) || 1)
    if (state.stack.length <= 1)
      return fail(api, 'cannot navigate back at first page.', opts)
    const n = Math.min(delta, state.stack.length - 1)
    popPages(n)
    await mirror?.back(n)
    return ok(api, opts)
  })
}

/** Resolves once every navigation started so far has been applied. */
export function settled(): Promise<void> {
  return busy.then(() => mirror?.settled()).then(() => {})
}

// The top screen's onShow and onHide follow the app's own, as the app goes to
// the background and back.
followForeground((visible) => {
  if (visible)
    showPage(top())
  else
    hidePage(top())
})

/** Closes every screen and forgets queued navigations: for tests. */
export function resetPageStack(): void {
  closeAll()
  busy = Promise.resolve()
  noteStackChange()
}

// ---------- page-level calls of the kit ----------

export function pageScrollTo(opts: { scrollTop: number, duration?: number }): void {
  top()?.scrollTo?.(opts.scrollTop, opts.duration)
}

export function startPullDownRefresh(): void {
  top()?.startPullDown?.()
}

export function stopPullDownRefresh(): void {
  for (const p of state.stack)
    p.stopPullDown?.()
  for (const p of state.tabs)
    p.stopPullDown?.()
}

/** Sets the text of the platform title bar on the top screen. */
export function setNavigationBarTitle(opts: { title: string } | string): void {
  const t = top()
  if (t)
    t.barTitle = typeof opts === 'string' ? opts : opts.title
}
