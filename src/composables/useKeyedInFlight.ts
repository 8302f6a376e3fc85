// One operation at a time per row: a row's button ignores taps while its own
// request is under way, while the other rows stay free.
import { reactive } from 'vue'

export interface KeyedInFlight<K> {
  /** True from the first tap on `key` until its outcome. */
  busy: (key: K) => boolean
  /** Runs `task` unless one for `key` is under way; an ignored tap resolves to undefined. */
  run: <T>(key: K, task: () => Promise<T>) => Promise<T | undefined>
}

export function keyedInFlight<K>(): KeyedInFlight<K> {
  const pending = reactive(new Set<K>()) as Set<K>
  return {
    busy: key => pending.has(key),
    async run(key, task) {
      if (pending.has(key))
        return undefined
      pending.add(key)
      try {
        return await task()
      }
      finally {
        pending.delete(key)
      }
    },
  }
}
