// Device facts. In a desktop browser the status bar is 0 tall; inside the
// phone wrapper it is the top safe-area inset.
export type Platform = 'android' | 'ios' | 'devtools'

const OVERRIDE_KEY = 'demo:platform'
let scripted: Platform | null = null

/** Scripts the platform (tests, demo). `null` goes back to the user agent. */
export function setPlatform(p: Platform | null): void {
  // Not written to storage, so it lasts only as long as the loaded module.
  scripted = p
}

function fromAgent(): Platform {
  const ua = globalThis.navigator?.userAgent ?? ''
  // Tested before Android, so an agent string that matches both patterns counts as ios.
  if (/iphone|ipad|ipod|ios/i.test(ua))
    return 'ios'
  if (/android/i.test(ua))
    return 'android'
  return 'devtools'
}

export function platform(): Platform {
  // Order of precedence: the scripted value, then the stored override, then the user agent.
  if (scripted)
    return scripted
  // Reading localStorage can throw where storage is blocked; the empty catch then lets the user
  // agent decide.
  try {
    const v = globalThis.localStorage?.getItem(OVERRIDE_KEY)
    // Any other stored text is ignored, so the return type holds without a cast.
    if (v === 'android' || v === 'ios' || v === 'devtools')
      return v
  }
  catch {}
  return fromAgent()
}

function insideWrapper(): boolean {
  return !!(globalThis as { __TOLVAR_WRAPPER__?: boolean }).__TOLVAR_WRAPPER__
}

function safeTop(): number {
  if (!insideWrapper() || !globalThis.document)
    return 0
  // Script cannot read env() directly, so a hidden element takes the inset as its height and is
  // measured.
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top);visibility:hidden'
  document.body.appendChild(probe)
  // Measured while still attached: a detached element has a height of 0.
  const h = probe.getBoundingClientRect().height
  probe.remove()
  return h
}

/**
 * Null means not measured yet; 0 is a valid cached result, hence the comparison with null rather
 * than a truth test.
 */
let cachedStatusBar: number | null = null

export function statusBarHeight(): number {
  if (cachedStatusBar === null)
    cachedStatusBar = safeTop()
  return cachedStatusBar
}

export interface SystemInfo {
  platform: Platform
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  safeArea: { top: number, bottom: number, left: number, right: number, width: number, height: number }
  safeAreaInsets: { top: number, bottom: number, left: number, right: number }
}

export function columnWidth(): number {
  const w = globalThis.innerWidth || 375
  // Wide windows are held to a phone column: 1280 gives 430, while 390 stays 390.
  return Math.min(w, 430)
}

export function getSystemInfoSync(): SystemInfo {
  const width = columnWidth()
  const height = globalThis.innerHeight || 812
  const top = statusBarHeight()
  // Window and screen report the same column size. With a height of 812 and a top inset of 47,
  // safeArea runs from 47 to 812 and is 765 tall.
  return {
    platform: platform(),
    statusBarHeight: top,
    windowWidth: width,
    windowHeight: height,
    screenWidth: width,
    screenHeight: height,
    pixelRatio: globalThis.devicePixelRatio || 2,
    safeArea: { top, bottom: height, left: 0, right: width, width, height: height - top },
    safeAreaInsets: { top, bottom: 0, left: 0, right: 0 },
  }
}

export async function getSystemInfo(): Promise<SystemInfo> {
  return getSystemInfoSync()
}
