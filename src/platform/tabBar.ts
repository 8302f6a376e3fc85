// The bottom tab bar's run-time state: texts, badges, red dots, visibility.
import { reactive } from 'vue'
import { tabBar } from '../routes'

export interface TabState {
  text: string
  badge: string
  redDot: boolean
}

/**
 * A function rather than a constant, so that each reset gets fresh item objects instead of ones
 * already changed.
 */
function initial(): { items: TabState[], hidden: boolean } {
  return {
    items: tabBar.list.map(t => ({ text: t.text, badge: '', redDot: false })),
    hidden: false,
  }
}

export const tabState = reactive(initial())

function item(index: number): TabState | undefined {
  // Turns away 1.5 and NaN; -1 or 4 passes here, but the array read below finds nothing, so the
  // setters do nothing.
  if (!Number.isInteger(index))
    return undefined
  return tabState.items[index]
}

export function setTabBarItem(opts: { index: number, text?: string }): void {
  const it = item(opts.index)
  if (it && typeof opts.text === 'string')
    it.text = opts.text
}

export function setTabBarBadge(opts: { index: number, text: string }): void {
  const it = item(opts.index)
  if (it) {
    it.badge = String(opts.text)
    // Badge and red dot exclude each other: setting one clears the other.
    it.redDot = false
  }
}

export function removeTabBarBadge(opts: { index: number }): void {
  const it = item(opts.index)
  if (it)
    it.badge = ''
}

export function showTabBarRedDot(opts: { index: number }): void {
  const it = item(opts.index)
  if (it) {
    it.redDot = true
    it.badge = ''
  }
}

export function hideTabBarRedDot(opts: { index: number }): void {
  const it = item(opts.index)
  if (it)
    it.redDot = false
}

export function hideTabBar(): void {
  tabState.hidden = true
}

export function showTabBar(): void {
  tabState.hidden = false
}

export function resetTabBar(): void {
  // Assigns into the same reactive object, so importers of `tabState` stay connected. The item
  // objects are replaced, so one held from before the reset goes stale.
  Object.assign(tabState, initial())
}
