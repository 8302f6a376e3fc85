// The helper methods every screen and component has, each named with a
// leading "$": installed for templates by the plugin, importable by scripts.
import type { App } from 'vue'
import type { UploadOptions } from './upload'
import type { OnStack, StackRoute } from '@/platform/router'
import type { NavUrl } from '@/routes'
import { isMallOk, isOk } from '@/api/startup'
import { getSystemInfoSync, platform } from '@/platform/device'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, screenOnStack, switchTab } from '@/platform/router'
import { NOT_OPEN_TEXT, showToast } from '@/platform/ui'
import { isTabUrl } from '@/routes'
import { useCommonStore } from '@/store/modules/common'
import { readStored, readStoredAsync, removeStored, removeStoredAsync, writeStored, writeStoredAsync } from '@/store/storageRules'
import { graceChecker } from './graceChecker'
import { centsText, toCents } from './money'
import { $calendar, $createDays, $datechange, $formatTimeTwo, $secondToMinutes, $timeago, $TimeFormat, $TimeFormat2, $totaltime } from './time'

export const HOME_ROUTE = '/pages/home/index/index'

function ignore(p: Promise<unknown>): void {
  p.catch(() => {})
}

/** A short toast without icon. */
export function $msg(text: unknown): void {
  showToast({ title: text == null ? '' : String(text), icon: 'none' })
}

/**
 * True for a success of the main host. A refusal shows its `message` as the
 * `$msg` toast; no answer shows nothing (the request layer has dealt with it).
 */
export function isOkOrToast<T extends { code?: unknown, message?: unknown }>(res: T | null | undefined): res is T & { code: '200' | 200 } {
  return okOrToast(isOk(res), res)
}

/** As `isOkOrToast` for the mall host, whose success is code 10000. */
export function isMallOkOrToast<T extends { code?: unknown, message?: unknown }>(res: T | null | undefined): res is T & { code: '10000' | 10000 } {
  return okOrToast(isMallOk(res), res)
}

function okOrToast(ok: boolean, res: { message?: unknown } | null | undefined): boolean {
  if (!ok && res)
    $msg(res.message)
  return ok
}

/** For entries that are not open yet. */
export function $make(): void {
  $msg(NOT_OPEN_TEXT)
}

/** Back delta screens; with no screen below, the home tab opens afresh. */
export function $back(delta = 1): void {
  if (getCurrentPages().length > 1)
    ignore(navigateBack({ delta }))
  else
    ignore(reLaunch({ url: HOME_ROUTE }))
}

/** Opens the screen and records the calling screen's route in the history. */
export function $RouterPush(opts: { url: NavUrl }): void {
  const url = opts?.url ?? ''
  ignore(isTabUrl(url) ? switchTab({ url }) : navigateTo({ url }))
  useCommonStore().SET_ROUTER_LIST()
}

/** Back by the route history, or the home tab when the history has no earlier screen. */
export function $RouterBack(): void {
  const previous = useCommonStore().routerList[1]
  const pages = getCurrentPages()
  const current = `/${pages[pages.length - 1]?.route ?? ''}`
  if (previous && previous !== current)
    ignore(navigateBack({ delta: 1 }))
  else
    ignore(reLaunch({ url: HOME_ROUTE }))
}

/** What the screen below the current one exposes. */
export function $prevPage(): OnStack<StackRoute> | null | undefined {
  const route = getCurrentPages().at(-2)?.route
  return route && screenOnStack(route, 'below')
}

export function $isplatform(): boolean {
  return platform() === 'ios'
}

export function $PageHeight(offset = 0): number {
  return getSystemInfoSync().windowHeight - (Number(offset) || 0)
}

/** The JSON text parsed; nothing for a missing, empty or unreadable text. */
export function $str(text: unknown): unknown {
  if (typeof text !== 'string' || text === '')
    return undefined
  try {
    return JSON.parse(text)
  }
  catch {
    return undefined
  }
}

function hasPoint(n: unknown): boolean {
  return String(n).includes('.')
}

/** One decimal. */
export function $toFixed(n: number | string): string {
  return Number(n).toFixed(1)
}

/** Two decimals, rounded in cents: 1.005 gives "1.01" and -0.001 "0.00", not "-0.00". */
export function $toFixed1(n: number | string): string {
  const cents = toCents(n)
  return Number.isFinite(cents) ? centsText(cents) : Number(n).toFixed(2)
}

/** The part before the decimal point; a number without one comes back unchanged. */
export function $intercept_front<T>(n: T): string | T {
  return hasPoint(n) ? String(n).split('.')[0] : n
}

/** "." and the digits after the point; empty text without one. */
export function $intercept_after(n: unknown): string {
  return hasPoint(n) ? `.${String(n).split('.')[1]}` : ''
}

/** ".00" added to a number without a decimal point. */
export function $change_money<T>(n: T): string | T {
  return hasPoint(n) ? n : `${n}.00`
}

// Screens that send files import the uploads themselves; the template helpers
// fetch them on first use, so the first screen does not carry them.
function $Upload(opts?: UploadOptions): Promise<void> {
  return import('./upload').then(m => m.$Upload(opts))
}

function $UploadFile(opts?: UploadOptions): Promise<void> {
  return import('./upload').then(m => m.$UploadFile(opts))
}

export const helperMethods = {
  $msg,
  $make,
  $back,
  $RouterPush,
  $RouterBack,
  $prevPage,
  $isplatform,
  $PageHeight,
  $str,
  $TimeFormat,
  $TimeFormat2,
  $timeago,
  $createDays,
  $calendar,
  $secondToMinutes,
  $formatTimeTwo,
  $totaltime,
  $datechange,
  $toFixed,
  $toFixed1,
  $intercept_front,
  $intercept_after,
  $change_money,
  $Upload,
  $UploadFile,
  $graceChecker: graceChecker,
  $SetStorage: writeStoredAsync,
  $GetStorage: readStoredAsync,
  $SetStorageSync: writeStored,
  $GetStorageSync: readStored,
  $RemoveStorage: removeStoredAsync,
  $RemoveStorageSync: removeStored,
}

export type HelperMethods = typeof helperMethods

/** Installs the helpers on every component's template context. */
export const helperPlugin = {
  install(app: App): void {
    Object.assign(app.config.globalProperties, helperMethods)
  },
}

declare module 'vue' {
  interface ComponentCustomProperties extends HelperMethods {}
}

export default helperPlugin
