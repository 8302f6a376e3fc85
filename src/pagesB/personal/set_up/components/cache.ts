// The settings screen's cache: its size as text, and the clearing walk.
import { platform } from '@/platform/device'
import { cacheEntries, clearCache, removeCacheEntry } from '@/platform/runtime'

const UNITS: Array<[number, string]> = [[1073741824, 'GB'], [1048576, 'MB'], [1024, 'KB']]

/** 1023 -> "1023B", 1024 -> "1.00KB", 1048576 -> "1.00MB". */
export function formatCacheSize(bytes: number): string {
  const n = Math.trunc(Number(bytes) || 0)
  if (n <= 0)
    return '0B'
  for (const [size, unit] of UNITS) {
    if (n >= size)
      return `${(n / size).toFixed(2)}${unit}`
  }
  return `${n}B`
}

/**
 * Clears the cache. On Android each entry of the cache directory is removed
 * by itself, and `onCleared` follows every directory removed; elsewhere the
 * runtime clears it all and `onCleared` follows once. Failures show nothing.
 */
export async function clearAppCache(onCleared: () => Promise<void> | void): Promise<void> {
  if (platform() !== 'android') {
    await clearCache()
    await onCleared()
    return
  }
  let entries: Awaited<ReturnType<typeof cacheEntries>> = []
  try {
    entries = await cacheEntries()
  }
  catch {}
  for (const entry of entries) {
    try {
      await removeCacheEntry(entry)
    }
    catch {
      continue
    }
    if (entry.kind === 'directory')
      await onCleared()
  }
}
