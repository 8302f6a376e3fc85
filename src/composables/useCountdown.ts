// A seconds countdown owned by a component: it stops when the component
// goes away, so no timer outlives its screen.
import { getCurrentInstance, onBeforeUnmount } from 'vue'

export interface Countdown {
  /** Calls `tick` every second until `stop` or the owner unmounts. */
  start: (tick: () => void) => void
  stop: () => void
  /** False once the owner has unmounted: nothing may start then. */
  readonly alive: () => boolean
}

export function useCountdown(): Countdown {
  let timer: ReturnType<typeof setInterval> | null = null
  let alive = true
  const stop = (): void => {
    if (timer !== null)
      clearInterval(timer)
    timer = null
  }
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      alive = false
      stop()
    })
  }
  return {
    start(tick) {
      stop()
      if (alive)
        timer = setInterval(tick, 1000)
    },
    stop,
    alive: () => alive,
  }
}
