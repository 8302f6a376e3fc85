// The app runtime: installed version, package install, restart, quit and
// the cache.
import { appFacts } from '../routes'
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

export type CacheKind = 'directory' | 'file'

/** A top entry of the app's cache directory; a directory's size is all it holds. */
export interface CacheEntry { name: string, size: number, kind: CacheKind }

// The demo cache: storage keys "cache:<dir>/<file>" are files in a directory,
// "cache:<file>" plain files; each Cache Storage cache is a directory.
const CACHE_PREFIX = 'cache:'

function cacheKeys(): string[] {
  const keys: string[] = []
  try {
    const s = globalThis.localStorage
    const n = s ? s.length : 0
    for (let i = 0; i < n; i++) {
      const k = s.key(i)
      if (k?.startsWith(CACHE_PREFIX))
        keys.push(k)
    }
  }
  catch {}
  return keys
}

function topOf(key: string): { name: string, kind: CacheKind } {
  const path = key.slice(CACHE_PREFIX.length)
  const cut = path.indexOf('/')
  return cut < 0 ? { name: path, kind: 'file' } : { name: path.slice(0, cut), kind: 'directory' }
}

async function cacheStorageSize(name: string): Promise<number> {
  const c = await caches.open(name)
  let size = 0
  for (const req of await c.keys()) {
    const res = await c.match(req)
    size += res ? (await res.clone().blob()).size : 0
  }
  return size
}

/** The entries of the cache directory with their kinds and sizes in bytes. */
export async function cacheEntries(): Promise<CacheEntry[]> {
  const byName = new Map<string, CacheEntry>()
  for (const k of cacheKeys()) {
    const { name, kind } = topOf(k)
    const e = byName.get(name) ?? { name, kind, size: 0 }
    if (kind === 'directory')
      e.kind = 'directory'
    e.size += (globalThis.localStorage.getItem(k)?.length ?? 0) * 2
    byName.set(name, e)
  }
  const out = [...byName.values()]
  if (globalThis.caches) {
    for (const name of await caches.keys())
      out.push({ name: `cachestorage-${name}`, kind: 'directory', size: await cacheStorageSize(name) })
  }
  return out
}

export async function cacheSize(): Promise<number> {
  return (await cacheEntries()).reduce((n, e) => n + e.size, 0)
}

/** Removes one entry, a directory with all it holds. */
export async function removeCacheEntry(entry: Pick<CacheEntry, 'name'>): Promise<void> {
  if (entry.name.startsWith('cachestorage-') && globalThis.caches) {
    await caches.delete(entry.name.slice('cachestorage-'.length))
    return
  }
  for (const k of cacheKeys()) {
    if (topOf(k).name === entry.name)
      globalThis.localStorage.removeItem(k)
  }
}

/** The runtime's own clearing of the whole cache. */
export async function clearCache(): Promise<void> {
  for (const e of await cacheEntries())
    await removeCacheEntry(e).catch(() => {})
}
