// The raw key-value store over localStorage, as the kit gives it. Values are
// wrapped with their type so records, arrays, numbers, booleans and texts come
// back exactly as stored; reading text as JSON is the store's rule, not this one's.

type Kind = 'string' | 'number' | 'boolean' | 'object' | 'null' | 'undefined'

interface Wrapped { type: Kind, data: unknown }

function backend(): Storage | undefined {
  try {
    return globalThis.localStorage
  }
  catch {
    return undefined
  }
}

function kindOf(value: unknown): Kind {
  if (value === null)
    return 'null'
  const t = typeof value
  if (t === 'string' || t === 'number' || t === 'boolean' || t === 'undefined')
    return t
  return 'object'
}

function decode(raw: string | null): unknown {
  if (raw === null)
    return ''
  try {
    const w = JSON.parse(raw) as Wrapped
    if (w && typeof w === 'object' && 'type' in w && 'data' in w) {
      if (w.type === 'undefined')
        return undefined
      return w.data
    }
    return raw
  }
  catch {
    // Written by someone else: hand back the text as it is.
    return raw
  }
}

/** Reads a key; a missing key reads as empty text, as the kit does. */
export function getStorageSync<T = unknown>(key: string): T {
  return decode(backend()?.getItem(key) ?? null) as T
}

export function setStorageSync(key: string, value: unknown): void {
  const w: Wrapped = { type: kindOf(value), data: value === undefined ? null : value }
  backend()?.setItem(key, JSON.stringify(w))
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(key)
}

export function clearStorageSync(): void {
  backend()?.clear()
}

export function hasStorageKey(key: string): boolean {
  return backend()?.getItem(key) != null
}

export function getStorageInfoSync(): { keys: string[], currentSize: number } {
  const s = backend()
  const keys: string[] = []
  let size = 0
  if (s) {
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i)
      if (k != null) {
        keys.push(k)
        size += k.length + (s.getItem(k)?.length ?? 0)
      }
    }
  }
  return { keys, currentSize: Math.ceil(size * 2 / 1024) }
}

export async function getStorage<T = unknown>(key: string): Promise<{ data: T }> {
  if (!hasStorageKey(key))
    throw new Error(`getStorage:fail data not found`)
  return { data: getStorageSync<T>(key) }
}

export async function setStorage(key: string, value: unknown): Promise<void> {
  setStorageSync(key, value)
}

export async function removeStorage(key: string): Promise<void> {
  removeStorageSync(key)
}
