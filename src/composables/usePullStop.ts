// The end of a screen's pull-down: after a fixed wait the loading indicator
// goes and the pull-down animation stops. A new pull-down restarts the wait;
// the timer is cleared when the screen goes away.
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { stopPullDownRefresh } from '@/platform/router'
import { hideLoading } from '@/platform/ui'

export function usePullStop(ms: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentInstance())
    onBeforeUnmount(() => clearTimeout(timer))
  return () => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      hideLoading()
      stopPullDownRefresh()
    }, ms)
  }
}
