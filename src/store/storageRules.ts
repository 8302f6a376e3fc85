// The store's rules over the platform's raw storage, used by the store, the
// helper methods and a few screens: a stored text holding "{" reads back as
// JSON, and a failed read or write never throws. Keys equal the store's field
// names; values keep their type. The kit's own names (getStorageSync...)
// stay with the platform, which reads and writes without these rules.
import { getStorage, getStorageSync, removeStorageSync, setStorageSync } from '@/platform/rawStorage'

/** A stored text containing "{" is read as JSON; text that is not valid JSON stays text. */
function readBack<T>(value: unknown): T {
  if (typeof value === 'string' && value.includes('{')) {
    try {
      return JSON.parse(value) as T
    }
    catch {
      return value as T
    }
  }
  return value as T
}

/** Reads a key; a missing key gives empty text, a failed read null. */
export function readStored<T = unknown>(key: string): T {
  try {
    return readBack<T>(getStorageSync(key))
  }
  catch {
    return null as T
  }
}

/** Writes a key; a failed write (storage full, no storage) is ignored. */
export function writeStored(key: string, value: unknown): void {
  try {
    setStorageSync(key, value)
  }
  catch {}
}

export function removeStored(key: string): void {
  try {
    removeStorageSync(key)
  }
  catch {}
}

/** Rejects for a missing key, as the platform does. */
export async function readStoredAsync<T = unknown>(key: string): Promise<{ data: T }> {
  const { data } = await getStorage(key)
  return { data: readBack<T>(data) }
}

export async function writeStoredAsync(key: string, value: unknown): Promise<void> {
  writeStored(key, value)
}

export async function removeStoredAsync(key: string): Promise<void> {
  removeStored(key)
}
