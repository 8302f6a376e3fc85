// Deleting one of the member's comment rows after "你确定要删除该评论吗？":
// one request per row at a time; on success the row leaves the list it was
// given (by identity, as rows may move while the dialog is open).
import type { Envelope } from './useApiPage'
import { showModal } from '@/platform/ui'
import { $msg, isOkOrToast } from '@/utils/methods'
import { keyedInFlight } from './useKeyedInFlight'

export function confirmedRowDelete<T extends object>(request: (row: T) => Promise<Envelope | undefined>): (index: number, list: T[]) => Promise<void> {
  const deleting = keyedInFlight<T>()
  return async (index, list) => {
    const row = list[index]
    if (!row || deleting.busy(row))
      return
    const { confirm } = await showModal({ title: '提示', content: '你确定要删除该评论吗？' })
    if (!confirm)
      return
    await deleting.run(row, async () => {
      const res = await request(row)
      if (!isOkOrToast(res))
        return
      $msg('删除成功！')
      const at = list.indexOf(row)
      if (at >= 0)
        list.splice(at, 1)
    })
  }
}
