// Delayed steps of a screen (navigation after a toast): dropped when the
// screen is no longer on top when they fall due, and cleared when it goes away.
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { usePage } from '@/platform/hooks'
import { top } from '@/platform/router'
import { $back } from '@/utils/methods'

export interface ScreenDelay {
  /** Runs `fn` after `ms` while the screen is still the top one. */
  later: (ms: number, fn: () => void) => void
  /** True while the calling screen is the top one (always outside a screen). */
  onTop: () => boolean
}

export function useScreenDelay(): ScreenDelay {
  const page = usePage()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const onTop = (): boolean => !page || top() === page
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      timers.forEach(clearTimeout)
      timers.clear()
    })
  }
  return {
    later(ms, fn) {
      const t = setTimeout(() => {
        timers.delete(t)
        if (onTop())
          fn()
      }, ms)
      timers.add(t)
    },
    onTop,
  }
}

/** Call in a screen's setup; returns `back(ms)`: one step back after `ms`, once, while the screen is on top. */
export function useBackLater(): (ms: number) => void {
  const { later } = useScreenDelay()
  let pending = false
  return (ms) => {
    if (pending)
      return
    pending = true
    later(ms, () => $back(1))
  }
}
