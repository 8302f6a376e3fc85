// The app in the foreground or the background: the app object's listeners
// run first, then the page stack's own (the top screen's onShow or onHide).
let hidden = false
const appShow: Array<() => void> = []
const appHide: Array<() => void> = []
let pages: ((visible: boolean) => void) | undefined

export function onAppForeground(fn: () => void): void {
  appShow.push(fn)
}
export function onAppBackground(fn: () => void): void {
  appHide.push(fn)
}

/** The page stack's part, set once by the stack. */
export function followForeground(fn: (visible: boolean) => void): void {
  pages = fn
}

export function isAppVisible(): boolean {
  return !hidden
}

export function setAppVisible(visible: boolean): void {
  if (visible === !hidden)
    return
  hidden = !visible
  for (const fn of visible ? appShow : appHide)
    fn()
  pages?.(visible)
}

/** Follows the document's visibility (the phone wrapper hides the page in the background); gives the way to stop. */
export function followDocument(): () => void {
  const listener = (): void => setAppVisible(document.visibilityState !== 'hidden')
  document.addEventListener('visibilitychange', listener)
  return () => document.removeEventListener('visibilitychange', listener)
}

/** Back in the foreground with no listeners: for tests. */
export function resetForeground(): void {
  hidden = false
  appShow.length = 0
  appHide.length = 0
}
