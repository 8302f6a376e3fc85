// The app runtime: installed version, package install, restart, quit and
// the cache.
import { appFacts } from '../pages'
import { outcome } from './demo'

let scriptedVersion: string | null = null

export function setInstalledVersion(v: string | null): void {
  scriptedVersion = v
}

export function installedVersion(): string {
  if (scriptedVersion)
    return scriptedVersion
  try {
    const v = globalThis.localStorage?.getItem('demo:version')
    if (v)
      return v
  }
  catch {}
  return appFacts.versionName
}

export function getProperty(): { version: string, versionCode: number, name: string } {
  return { version: installedVersion(), versionCode: appFacts.versionCode, name: appFacts.name }
}

export class InstallError extends Error {
  constructor(public errMsg: string) {
    super(errMsg)
  }
}

export async function install(_filePath: string, _opts: { force?: boolean } = {}): Promise<void> {
  const r = await outcome('install', '安装更新包', [{ value: 'success', label: '安装成功' }, { value: 'fail', label: '安装失败' }])
  if (r !== 'success')
    throw new InstallError('install:fail')
}

export function restart(): void {
  globalThis.location?.reload()
}

export function quit(): void {
  // A browser tab cannot be closed by the page; inside the wrapper it can.
  ;(globalThis as { __TOLVAR_WRAPPER__?: { quit?: () => void } }).__TOLVAR_WRAPPER__?.quit?.()
}

export interface CacheEntry { name: string, size: number }

const CACHE_PREFIX = 'cache:'

/** Cached entries with their sizes in bytes. */
export async function cacheEntries(): Promise<CacheEntry[]> {
  const out: CacheEntry[] = []
  try {
    const s = globalThis.localStorage
    const n = s ? s.length : 0
    for (let i = 0; i < n; i++) {
      const k = s!.key(i)
      if (k?.startsWith(CACHE_PREFIX))
        out.push({ name: k.slice(CACHE_PREFIX.length), size: (s!.getItem(k)?.length ?? 0) * 2 })
    }
  }
  catch {}
  if (globalThis.caches) {
    for (const name of await caches.keys()) {
      const c = await caches.open(name)
      for (const req of await c.keys()) {
        const res = await c.match(req)
        const size = res ? (await res.clone().blob()).size : 0
        out.push({ name: req.url, size })
      }
    }
  }
  return out
}

export async function cacheSize(): Promise<number> {
  return (await cacheEntries()).reduce((n, e) => n + e.size, 0)
}

export async function clearCache(): Promise<void> {
  try {
    const s = globalThis.localStorage
    const keys: string[] = []
    const n = s ? s.length : 0
    for (let i = 0; i < n; i++) {
      const k = s!.key(i)
      if (k?.startsWith(CACHE_PREFIX))
        keys.push(k)
    }
    keys.forEach(k => s!.removeItem(k))
  }
  catch {}
  if (globalThis.caches) {
    for (const name of await caches.keys())
      await caches.delete(name)
  }
}
