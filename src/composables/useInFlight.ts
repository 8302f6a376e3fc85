// One operation at a time: taps that arrive while a send, save or share is
// under way are ignored until its outcome.
import type { Ref } from 'vue'
import { ref } from 'vue'

export interface InFlight {
  /** True from the first tap until the outcome. */
  readonly busy: Readonly<Ref<boolean>>
  /** Runs `task` unless one is under way; an ignored tap resolves to undefined. */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>
}

export function inFlight(): InFlight {
  const busy = ref(false)
  return {
    busy,
    async run(task) {
      if (busy.value)
        return undefined
      busy.value = true
      try {
        return await task()
      }
      finally {
        busy.value = false
      }
    },
  }
}
