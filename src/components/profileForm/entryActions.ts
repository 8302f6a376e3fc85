// The save and delete of one draft entry (topic, work or education): one
// request at a time for both, closed for good once one succeeded; then its
// toast and one step back a moment later. A refusal toasts its message.
import type { ApiResult } from '@/api'
import { ref } from 'vue'
import { isOk } from '@/api'
import { inFlight } from '@/composables/useInFlight'
import { useBackLater } from '@/composables/useScreenDelay'
import { $msg } from '@/utils/methods'

const ENTRY_BACK_MS = 200

export function useEntryActions() {
  const guard = inFlight()
  const done = ref(false)
  const backLater = useBackLater()

  async function send(request: () => ApiResult, toast: string): Promise<void> {
    if (done.value)
      return
    await guard.run(async () => {
      const res = await request()
      if (!res)
        return
      if (!isOk(res)) {
        $msg(res.message)
        return
      }
      done.value = true
      $msg(toast)
      backLater(ENTRY_BACK_MS)
    })
  }

  return {
    save: (request: () => ApiResult) => send(request, '保存成功'),
    remove: (request: () => ApiResult) => send(request, '删除成功'),
    busy: guard.busy,
    done,
  }
}
