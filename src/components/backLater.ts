// A step back a moment after a toast, dropped when the screen is no longer
// on top by then (or has closed).
import { onUnload, usePage } from '@/platform/hooks'
import { top } from '@/platform/router'
import { $back } from '@/utils/methods'

/** Call in a screen's setup; returns `later(ms)` to go back one screen after `ms`. */
export function useBackLater(): (ms: number) => void {
  const page = usePage()
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(timer))
  return (ms) => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      if (!page || top() === page)
        $back(1)
    }, ms)
  }
}
