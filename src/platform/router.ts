// The kit's navigation facility, from three parts: the page stack
// (pageStack.ts), its mirror in the browser history (historyMirror.ts) and
// the app's foreground state (foreground.ts). startRouter wires them.
import type { NavUrl } from '../routes'
import type { StackRoute } from './pageStack'
import { entryPage, findRoute } from '../routes'
import { followDocument, resetForeground } from './foreground'
import { hashRoute, startHistoryMirror, stopHistoryMirror } from './historyMirror'
import { parseUrl, reLaunch, resetPageStack, state } from './pageStack'

export { onAppBackground, onAppForeground, setAppVisible } from './foreground'
export {
  getCurrentPages,
  isTabRoute,
  navigateBack,
  navigateTo,
  NavigationError,
  pageScrollTo,
  parseUrl,
  redirectTo,
  reLaunch,
  setNavigationBarTitle,
  settled,
  startPullDownRefresh,
  state,
  stopPullDownRefresh,
  switchTab,
  top,
} from './pageStack'
export type { BackOptions, NavOptions, PageHooks, PageInstance, PageOptions, ShareContent, StackRoute } from './pageStack'

let stopDocument: (() => void) | undefined
let mirrored = false

/** Opens the screen the URL hash names (a reload), or the entry screen. */
export async function startRouter(opts: { history?: boolean } = {}): Promise<void> {
  mirrored = opts.history ?? typeof window !== 'undefined'
  if (mirrored) {
    startHistoryMirror()
    stopDocument = followDocument()
  }
  const hash = mirrored ? hashRoute() : ''
  let url: NavUrl = `/${entryPage}`
  if (hash && findRoute(parseUrl(hash).path))
    url = hash as NavUrl
  await reLaunch({ url }).catch(() => reLaunch({ url: `/${entryPage}` }))
}

/** Drops every screen and listener: for tests. */
export function resetRouter(): void {
  resetPageStack()
  if (mirrored) {
    stopHistoryMirror()
    mirrored = false
  }
  stopDocument?.()
  stopDocument = undefined
  resetForeground()
}

/**
 * What each screen that other screens reach on the stack exposes, by its
 * route. The screen's folder adds the entry (`declare module
 * '@/platform/router'`), picking the names from the screen's own
 * defineExpose with `ExposedBy`, so a renamed name breaks the build.
 */
export interface ScreenExposes {}

/** The names `K` of what screen component `C` exposes, as the stack holds them. */
export type ExposedBy<C extends abstract new (...args: any) => any, K extends keyof InstanceType<C>> = Pick<InstanceType<C>, K>

/** What a screen on the stack exposes: its entry of the map, or unknown values for a screen outside it. */
export type OnStack<R extends StackRoute> = R extends keyof ScreenExposes ? ScreenExposes[R] : Record<string, unknown>

/**
 * What the screen `route` exposes: the first such screen on the stack (a
 * route stands once on it in practice), or, with `place` "below", the screen
 * right under the top one when it is that route. Nothing when there is none.
 */
export function screenOnStack<R extends StackRoute>(route: R, place?: 'below'): OnStack<R> | null | undefined {
  const pages = state.stack
  // Where a screen's exposed record meets the shape its folder declared for it
  // (null while the screen is still being set up).
  return (place ? pages.slice(-2, -1) : pages).find(p => p.route === route)?.vm as OnStack<R> | null | undefined
}
