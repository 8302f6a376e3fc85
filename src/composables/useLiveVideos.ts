// At most three video elements alive in a feed: each list hands over its
// candidates in screen order and which of them are videos; the first three
// videos keep their element, the rest show their cover.
import type { ComputedRef } from 'vue'
import { computed } from 'vue'

export const MAX_LIVE_VIDEOS = 3

/** The first `MAX_LIVE_VIDEOS` entries of `candidates` that are videos. */
export function liveVideos<T>(candidates: Iterable<T>, isVideo: (c: T) => boolean): Set<T> {
  const on = new Set<T>()
  for (const c of candidates) {
    if (on.size >= MAX_LIVE_VIDEOS)
      break
    if (isVideo(c))
      on.add(c)
  }
  return on
}

export function useLiveVideos<T>(candidates: () => Iterable<T>, isVideo: (c: T) => boolean): ComputedRef<Set<T>> {
  return computed(() => liveVideos(candidates(), isVideo))
}
