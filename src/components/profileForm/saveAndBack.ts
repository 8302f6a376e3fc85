// The profile editors' save: one request at a time, and closed for good
// once it succeeded; then the toast, the member record reloaded and one
// step back a moment later.
import type { ApiResult } from '@/api'
import { ref } from 'vue'
import { inFlight } from '@/composables/useInFlight'
import { useBackLater } from '@/composables/useScreenDelay'
import { useUserStore } from '@/store'
import { $msg, isOkOrToast } from '@/utils/methods'

export function useSaveAndBack(opts: { done: string, backMs: number }) {
  const guard = inFlight()
  const saved = ref(false)
  const backLater = useBackLater()
  const user = useUserStore()

  async function save(send: () => ApiResult): Promise<void> {
    if (saved.value)
      return
    await guard.run(async () => {
      const res = await send()
      if (!res)
        return
      if (!isOkOrToast(res))
        return
      saved.value = true
      $msg(opts.done)
      void user.getUserInfo()
      backLater(opts.backMs)
    })
  }

  return { save, saved, busy: guard.busy }
}
