// Page hooks for screens: onLoad, onShow, onHide and the rest.
// A screen's own registrations last as long as the screen; a component
// inside a screen drops its registrations when it unmounts.
import type { InjectionKey } from 'vue'
import type { PageHooks, PageInstance, PageOptions, ShareContent } from './pageStack'
import { getCurrentInstance, inject, onUnmounted } from 'vue'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')
export const FRAME_KEY: InjectionKey<number> = Symbol('frame')

/** The screen the calling component belongs to. */
export function usePage(): PageInstance | undefined {
  return inject(PAGE_KEY, undefined)
}

function register<K extends keyof PageHooks>(kind: K, fn: PageHooks[K][number]): void {
  const page = inject(PAGE_KEY, undefined)
  if (!page)
    return
  const list = page.hooks[kind] as Array<PageHooks[K][number]>
  list.push(fn)
  const inst = getCurrentInstance()
  const frameUid = inject(FRAME_KEY, -1)
  const isScreenRoot = inst?.parent?.uid === frameUid
  if (!isScreenRoot) {
    onUnmounted(() => {
      const i = list.indexOf(fn)
      if (i >= 0)
        list.splice(i, 1)
    })
  }
}

export const onLoad = (fn: (options: PageOptions) => void): void => register('load', fn)
export const onShow = (fn: () => void): void => register('show', fn)
export const onHide = (fn: () => void): void => register('hide', fn)
export const onUnload = (fn: () => void): void => register('unload', fn)
export const onReady = (fn: () => void): void => register('ready', fn)
export const onReachBottom = (fn: () => void): void => register('reachBottom', fn)
export const onPullDownRefresh = (fn: () => void): void => register('pullDownRefresh', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void): void => register('pageScroll', fn)
export const onShareAppMessage = (fn: (e: { from: 'button' | 'menu', target?: unknown }) => ShareContent | void): void => register('shareAppMessage', fn)
export const onShareTimeline = (fn: () => ShareContent | void): void => register('shareTimeline', fn)

/** Asks a screen for its friend card, as the share menu does. */
export function shareCardOf(page: PageInstance | undefined, from: 'button' | 'menu' = 'button'): ShareContent | undefined {
  const fn = page?.hooks.shareAppMessage[0]
  return fn ? (fn({ from }) ?? undefined) : undefined
}

export function timelineCardOf(page: PageInstance | undefined): ShareContent | undefined {
  const fn = page?.hooks.shareTimeline[0]
  return fn ? (fn() ?? undefined) : undefined
}
