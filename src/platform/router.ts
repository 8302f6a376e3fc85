// The kit's navigation facility, from three parts: the page stack
// (pageStack.ts), its mirror in the browser history (historyMirror.ts) and
// the app's foreground state (foreground.ts). startRouter wires them.
import type { NavUrl } from '../pages'
import { entryPage, findRoute } from '../pages'
import { followDocument, resetForeground } from './foreground'
import { hashRoute, startHistoryMirror, stopHistoryMirror } from './historyMirror'
import { parseUrl, reLaunch, resetPageStack } from './pageStack'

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
export type { BackOptions, NavOptions, PageHooks, PageInstance, PageOptions, ShareContent } from './pageStack'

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
