// A step that leads away after a toast (going back, say), run only while its
// screen is still on top; steps still waiting end with the screen.
import { onUnmounted } from 'vue'
import { usePage } from '@/platform/hooks'
import { top } from '@/platform/router'

export type Later = (ms: number, step: () => void) => void

export function useLaterOnTop(): Later {
  const page = usePage()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onUnmounted(() => {
    for (const t of timers)
      clearTimeout(t)
    timers.clear()
  })
  return (ms, step) => {
    const t = setTimeout(() => {
      timers.delete(t)
      if (!page || top() === page)
        step()
    }, ms)
    timers.add(t)
  }
}
