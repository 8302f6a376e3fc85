// The operator's service switch: with `status` 1 the host's closure notice
// opens with the reason. Screens ask on every show.
import { isOk, startupClient } from '@/api/startup'

export interface ClosureNotice {
  isOK: boolean
  text: string
  status: number | string
}

/** Asks the switch and fills the notice the host holds at the answer, if it still holds one. */
export async function checkClosure(notice: () => ClosureNotice | null | undefined): Promise<void> {
  const res = await startupClient.sysSetting_get({})
  if (!isOk(res) || !res.data || Number(res.data.status) !== 1)
    return
  const n = notice()
  if (!n)
    return
  n.isOK = true
  n.text = res.data.closeReason ?? ''
  n.status = res.data.status
}
